// Starts Debian's WebKitWebDriver under a virtual X display and opens a MiniBrowser session in it.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from '../../scripts/freePort';
import { WebDriverError, WebDriverSession } from './webDriver';

const INSTALL_HINT = 'install them with: apt-get install -y webkit2gtk-driver xvfb';

function onPath(command: string): boolean {
  return (process.env.PATH ?? '').split(':').some((dir) => dir !== '' && existsSync(join(dir, command)));
}

/** WebKitGTK's MiniBrowser, which the driver runs for a session (WEBKIT_BROWSER_PATH overrides). */
function findMiniBrowser(): string | null {
  const configured = process.env.WEBKIT_BROWSER_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
    if (!existsSync(lib)) continue;
    for (const dir of readdirSync(lib)
      .filter((name) => name.startsWith('webkit2gtk-'))
      .sort()
      .reverse()) {
      const binary = join(lib, dir, 'MiniBrowser');
      if (existsSync(binary)) return binary;
    }
  }
  return null;
}

/** What is missing on this machine for the WebKit run, or null. */
function missingWebKit(): string | null {
  const missing = ['WebKitWebDriver', 'xvfb-run'].filter((command) => !onPath(command));
  if (!findMiniBrowser()) missing.push('MiniBrowser');
  return missing.length ? `${missing.join(', ')} not found; ${INSTALL_HINT}` : null;
}

export interface WebKit {
  session: WebDriverSession;
  stop(): Promise<void>;
}

export async function startWebKit(): Promise<WebKit> {
  const missing = missingWebKit();
  if (missing) throw new WebDriverError(missing);
  // Two runs at once may reach for the same free display or port; the second start finds another.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce();
    } catch (error) {
      if (attempt === 3 || !(error instanceof DriverStoppedError)) throw error;
    }
  }
}

class DriverStoppedError extends WebDriverError {}

async function startOnce(): Promise<WebKit> {
  const port = await freePort();
  // A group of its own, so that stopping it takes xvfb, the driver and the browser alike.
  const driver: ChildProcess = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let output = '';
  driver.stderr?.on('data', (chunk) => {
    output += String(chunk);
  });
  const stopGroup = () => {
    if (driver.pid === undefined) return;
    try {
      process.kill(-driver.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForDriver(base, driver, () => output);
    const session = await WebDriverSession.create(base, {
      'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
    });
    return {
      session,
      stop: async () => {
        await session.close().catch(() => undefined);
        stopGroup();
      },
    };
  } catch (error) {
    stopGroup();
    throw error;
  }
}

async function waitForDriver(base: string, driver: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new DriverStoppedError(`WebKitWebDriver stopped: ${output()}`);
    try {
      const reply = await fetch(`${base}/status`);
      if (reply.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new WebDriverError(`WebKitWebDriver did not answer on ${base}: ${output()}`);
}
