/*
 * Carries calls to the host and brings replies and events back over a channel that passes only
 * text. Each call waits in a map under its own id until a reply, a timeout or a failing transport
 * settles it. An event about text scale or insets first updates the shared metrics, then goes to
 * the event hub like the others, where it waits if nobody listens. `receive` must be within the
 * host's reach before `start` runs, or the answer to "ready" cannot arrive.
 */
import type { JsonValue } from '../json';
import { isJsonObject } from '../json';
import { debugLog } from '../log';
import { BridgeMessageError, BridgeTimeoutError, HostCallError } from './errors';
import { HostEventHub } from './eventQueue';
import { callText, type HostCall, parseHostMessage, parseReadyResult } from './protocol';
import type { DevicePlatform, HostBridge, HostEventListener, HostMetrics, StatusBarStyle } from './types';

/** Hands one message text to the host. */
export type BridgeTransport = (text: string) => void;

interface NativeBridgeOptions {
  /** Until the host's answer to "ready" arrives. */
  platform: DevicePlatform;
  /** How long a call waits for its reply. */
  timeoutMs?: number;
}

/**
 * An entry exists only while its call is unsettled. Whatever settles the call removes the entry,
 * so a later reply finds nothing.
 */
interface PendingCall {
  resolve(result: JsonValue): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

const DEFAULT_CALL_TIMEOUT_MS = 10_000;

/**
 * The bridge to a host that speaks the text protocol: calls go out through the transport with an id,
 * and the host's replies and events come back through `receive`.
 */
export class NativeHostBridge implements HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly events = new HostEventHub();
  private readonly timeoutMs: number;
  private currentPlatform: DevicePlatform;
  /**
   * Replaced as a whole on a change and not modified in place, so a reader's older object keeps
   * its values.
   */
  private currentMetrics: HostMetrics = { textScaleFactor: 1, insets: null };
  private readonly metricsListeners = new Set<() => void>();

  constructor(
    private readonly transport: BridgeTransport,
    options: NativeBridgeOptions,
  ) {
    this.currentPlatform = options.platform;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
  }

  get platform(): DevicePlatform {
    return this.currentPlatform;
  }

  textScaleFactor(): number {
    return this.currentMetrics.textScaleFactor;
  }

  metrics(): HostMetrics {
    return this.currentMetrics;
  }

  onMetricsChange(listener: () => void): () => void {
    // A set holds a function once: after adding the same listener twice, a single unsubscribe
    // removes it.
    this.metricsListeners.add(listener);
    return () => {
      this.metricsListeners.delete(listener);
    };
  }

  /** Tells the host the page listens; its answer carries the platform, the text scale and the insets. */
  async start(): Promise<void> {
    const ready = parseReadyResult(await this.call({ method: 'ready', args: {} }));
    // Set before the metrics, whose listeners run at once and may read the platform.
    this.currentPlatform = ready.platform;
    this.setMetrics({ textScaleFactor: ready.textScaleFactor, insets: ready.insets });
  }

  private setMetrics(next: Partial<HostMetrics>): void {
    // Fields absent from `next` keep their value: a new text scale of 1.3 leaves insets with top
    // 24 as they were.
    this.currentMetrics = { ...this.currentMetrics, ...next };
    // Runs over a copy, so a listener may add or remove listeners meanwhile; one added now is
    // first called at the next change. A listener that throws does not stop the others.
    for (const listener of [...this.metricsListeners]) {
      try {
        listener();
      } catch (error) {
        debugLog(`host bridge: metrics listener failed: ${String(error)}`);
      }
    }
  }

  async openPage(url: string, params: Record<string, JsonValue>): Promise<void> {
    await this.call({ method: 'openPage', args: { url, params } });
  }

  async closeCurrentPage(uniqueId?: string): Promise<void> {
    // JSON has no undefined, so a missing id is passed as null.
    await this.call({ method: 'closeCurrentPage', args: { uniqueId: uniqueId ?? null } });
  }

  async getPreferences(): Promise<Record<string, JsonValue>> {
    const result = await this.call({ method: 'getPreferences', args: {} });
    if (!isJsonObject(result))
      throw new BridgeMessageError('bad bridge message: preferences are not an object');
    return result;
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    await this.call({ method: 'setStatusBarStyle', args: { ...style } });
  }

  onEvent(listener: HostEventListener): () => void {
    return this.events.subscribe(listener);
  }

  /** Entry for the host: every reply and event arrives here as one text. */
  receive(text: string): void {
    let message: ReturnType<typeof parseHostMessage>;
    try {
      message = parseHostMessage(text);
    } catch (error) {
      // A text that cannot be parsed is logged, not thrown back at the caller. If it was meant as
      // a reply, its call goes on waiting until the timeout.
      debugLog(`host bridge: ${String(error)}`);
      return;
    }
    if (message.kind === 'event') {
      const { event } = message;
      // Metrics change before the event goes out, so an event listener that reads `metrics()`
      // already gets the new value.
      if (event.event === 'textScaleChanged') this.setMetrics({ textScaleFactor: event.textScaleFactor });
      else if (event.event === 'insetsChanged') this.setMetrics({ insets: event.insets });
      this.events.emit(event);
      return;
    }
    const call = this.pending.get(message.id);
    if (!call) {
      debugLog(`host bridge: reply to unknown call ${message.id}`);
      return;
    }
    this.pending.delete(message.id);
    clearTimeout(call.timer);
    if (message.kind === 'error') call.reject(new HostCallError(message.message));
    else call.resolve(message.result);
  }

  private call(call: HostCall): Promise<JsonValue> {
    // Ids count up from 1 and are not reused, so a reply that comes after its timeout cannot
    // settle a newer call.
    const id = this.nextId++;
    return new Promise<JsonValue>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new BridgeTimeoutError(`host did not answer "${call.method}" within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      // Stored before sending, because a transport may deliver the reply before it returns, and
      // `receive` has to find the entry.
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.transport(callText(id, call));
      } catch (error) {
        // Also reached when the call cannot be written as text. Without this cleanup the entry and
        // its timer would remain until the timeout.
        this.pending.delete(id);
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
