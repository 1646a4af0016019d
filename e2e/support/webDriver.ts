// A small W3C WebDriver client over fetch: just what the WebKit smoke run needs.

export class WebDriverError extends Error {
  override readonly name = 'WebDriverError';
}

type Capabilities = Record<string, unknown>;

async function command(base: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
  if (body !== undefined) init.body = JSON.stringify(body);
  else if (method === 'POST') init.body = '{}';
  const reply = await fetch(`${base}${path}`, init);
  const text = await reply.text();
  let parsed: { value?: unknown };
  try {
    parsed = JSON.parse(text) as { value?: unknown };
  } catch {
    throw new WebDriverError(`${method} ${path}: HTTP ${reply.status}, not JSON: ${text.slice(0, 200)}`);
  }
  const value = parsed.value as { error?: string; message?: string } | null | undefined;
  if (!reply.ok || (value && typeof value === 'object' && 'error' in value)) {
    throw new WebDriverError(`${method} ${path}: ${value?.error ?? reply.status}: ${value?.message ?? text}`);
  }
  return parsed.value;
}

/** One browser session of a WebDriver server. */
export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    readonly capabilities: Capabilities,
  ) {}

  static async create(base: string, alwaysMatch: Capabilities): Promise<WebDriverSession> {
    const value = (await command(base, 'POST', '/session', { capabilities: { alwaysMatch } })) as {
      sessionId: string;
      capabilities: Capabilities;
    };
    return new WebDriverSession(base, value.sessionId, value.capabilities);
  }

  private send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    return command(this.base, method, `/session/${this.id}${path}`, body);
  }

  async navigate(url: string): Promise<void> {
    await this.send('POST', '/url', { url });
  }

  async setWindowSize(width: number, height: number): Promise<void> {
    await this.send('POST', '/window/rect', { width, height });
  }

  /** Runs a function body in the page; its return value comes back as JSON. */
  execute<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.send('POST', '/execute/sync', { script: body, args }) as Promise<T>;
  }

  /** One element as PNG (the first that the CSS selector finds). */
  async elementScreenshot(selector: string): Promise<Buffer> {
    const found = (await this.send('POST', '/element', { using: 'css selector', value: selector })) as Record<
      string,
      string
    >;
    // The W3C element reference key.
    const id = found['element-6066-11e4-a52e-4f735466cecf'];
    if (!id) throw new WebDriverError(`no element for ${selector}`);
    return Buffer.from((await this.send('GET', `/element/${id}/screenshot`)) as string, 'base64');
  }

  /** The visible part of the page, as PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.send('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    await this.send('DELETE', '');
  }
}

/** Retries a page check until it holds or the time is up; the last failure is the one reported. */
export async function waitFor<T>(
  check: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  for (;;) {
    last = await check();
    if (holds(last)) return last;
    if (Date.now() > deadline) throw new WebDriverError(`${what}: still ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
