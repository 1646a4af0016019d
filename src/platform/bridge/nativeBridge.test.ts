/*
 * Drives the bridge from both ends without a real host: the transport writes into an array, and
 * the tests play the host by passing texts to `receive`. The first group covers calls and how they
 * settle by reply, error, timeout or a failing transport. The second covers events, metrics and
 * malformed messages. Fake timers stand in for the clock, so timeouts run at once and leftover
 * timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../json';
import { onDebugLog } from '../log';
import { BridgeMessageError, BridgeTimeoutError, HostCallError } from './errors';
import { NativeHostBridge } from './nativeBridge';
import { parseCall } from './protocol';
import type { HostEvent } from './types';

function setup(timeoutMs = 1000) {
  const sent: string[] = [];
  const bridge = new NativeHostBridge((text) => sent.push(text), { platform: 'android', timeoutMs });
  // Reads the id back from the newest sent text, so a test can address its reply without counting
  // calls.
  const lastId = () => parseCall(sent.at(-1) ?? '').id;
  return { bridge, sent, lastId };
}

/**
 * The caller has to run `stop`, or its log listener stays registered during later tests.
 */
function captureLog() {
  const lines: string[] = [];
  const stop = onDebugLog((line) => lines.push(line));
  return { lines, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('calls', () => {
  it('sends integer parameters as JSON integers, exact beyond 2^53', async () => {
    const { bridge, sent, lastId } = setup();
    const done = bridge.openPage('native', {
      jumpNativeType: '67',
      jumpNativeId: 9007199254740993n,
      rate: 59,
    });
    // Compared as text, because parsing it into plain numbers would hide the point: the bigint
    // 2^53 + 1 keeps its last digit, and the number 59 is written as 59.0 so that it stays
    // distinct from an integer.
    expect(sent[0]).toBe(
      '{"id":1,"method":"openPage","args":{"url":"native","params":{"jumpNativeType":"67","jumpNativeId":9007199254740993,"rate":59.0}}}',
    );
    bridge.receive(`{"id":${lastId()},"result":null}`);
    await expect(done).resolves.toBeUndefined();
    // No timer left means that the reply cancelled the timeout of its call.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('settles each reply to its own call, in any order', async () => {
    const { bridge, sent } = setup();
    const first = bridge.getPreferences();
    const second = bridge.getPreferences();
    expect(sent.map((text) => parseCall(text).id)).toEqual([1, 2]);
    // Call 2 is answered before call 1, so matching replies by arrival order would swap the two
    // results.
    bridge.receive('{"id":2,"result":{"Kuid":"second"}}');
    bridge.receive('{"id":1,"result":{"Kuid":"first"}}');
    await expect(first).resolves.toEqual({ Kuid: 'first' });
    await expect(second).resolves.toEqual({ Kuid: 'second' });
  });

  it('rejects with the host error', async () => {
    const { bridge, lastId } = setup();
    const done = bridge.closeCurrentPage('p1');
    bridge.receive(`{"id":${lastId()},"error":"no such page"}`);
    await expect(done).rejects.toThrow(HostCallError);
    await expect(done).rejects.toThrow('no such page');
  });

  it('times out, clears its timer and ignores a late reply', async () => {
    const { bridge, lastId } = setup(500);
    const { lines, stop } = captureLog();
    const done = bridge.setStatusBarStyle({ statusBarBrightness: 'dark', content: 'light' });
    // The expectation is attached before the clock moves, so the promise already has a handler
    // when the timeout rejects it.
    const rejected = expect(done).rejects.toThrow(BridgeTimeoutError);
    vi.advanceTimersByTime(499);
    // At 499 of 500 ms call 1 still waits. A reply with an id nobody uses is logged and must not
    // settle it; the next millisecond does.
    bridge.receive('{"id":999,"result":null}');
    vi.advanceTimersByTime(1);
    await rejected;
    expect(vi.getTimerCount()).toBe(0);
    // The timeout has already removed call 1, so its own reply now counts as one to an unknown
    // call.
    bridge.receive(`{"id":${lastId()},"result":null}`);
    stop();
    expect(lines).toEqual(['host bridge: reply to unknown call 999', 'host bridge: reply to unknown call 1']);
  });

  it('rejects at once when the transport throws', async () => {
    const bridge = new NativeHostBridge(
      () => {
        // Thrown while the call is being sent, after its timer was set, so the rejection also has
        // to clear that timer.
        throw new Error('web view gone');
      },
      { platform: 'ios' },
    );
    await expect(bridge.openPage('native', {})).rejects.toThrow('web view gone');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects preferences that are not an object', async () => {
    const { bridge, lastId } = setup();
    const done = bridge.getPreferences();
    // The call itself succeeds with this reply; `getPreferences` then refuses the array.
    bridge.receive(`{"id":${lastId()},"result":[1]}`);
    await expect(done).rejects.toThrow(BridgeMessageError);
  });

  it('takes platform and text scale from the answer to ready', async () => {
    const { bridge, sent, lastId } = setup();
    expect(bridge.platform).toBe('android');
    const started = bridge.start();
    // Integers decode to bigint, hence 1n for the id.
    expect(decodeJson(sent[0] ?? '')).toEqual({ id: 1n, method: 'ready', args: {} });
    bridge.receive(`{"id":${lastId()},"result":{"platform":"ios","textScaleFactor":2}}`);
    await started;
    // The answer named no insets, so they stay null, which differs from insets of zero.
    expect([bridge.platform, bridge.textScaleFactor(), bridge.metrics().insets]).toEqual(['ios', 2, null]);
  });
});

describe('events', () => {
  it('keeps events until the first listener and then delivers them in order', () => {
    const { bridge } = setup();
    bridge.receive(
      '{"event":"openRoute","route":"saleProduct","params":{"productId":"12","n":3},"uniqueId":"p1"}',
    );
    bridge.receive('{"event":"back"}');
    const seen: HostEvent[] = [];
    const stop = bridge.onEvent((event) => seen.push(event));
    bridge.receive('{"event":"closePage"}');
    stop();
    bridge.receive('{"event":"pageHidden"}');
    // The first two events waited for the listener, and `pageHidden` came after `stop` and is
    // missing. The integer 3 arrives as 3n, and a `closePage` without an id carries null.
    expect(seen).toEqual([
      { event: 'openRoute', route: 'saleProduct', params: { productId: '12', n: 3n }, uniqueId: 'p1' },
      { event: 'back' },
      { event: 'closePage', uniqueId: null },
    ]);
  });

  it('follows the text scale and the insets the host reports, telling each change once', async () => {
    const { bridge, lastId } = setup();
    let changes = 0;
    bridge.onMetricsChange(() => {
      changes += 1;
    });
    const before = bridge.metrics();
    // Between changes the same object comes back, so callers can compare metrics by identity.
    expect(bridge.metrics()).toBe(before);
    expect(before).toEqual({ textScaleFactor: 1, insets: null });

    const started = bridge.start();
    bridge.receive(
      `{"id":${lastId()},"result":{"platform":"android","textScaleFactor":1.1,"insets":{"top":24}}}`,
    );
    await started;
    // Sides that the host leaves out count as 0.
    expect(bridge.metrics()).toEqual({
      textScaleFactor: 1.1,
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
    });

    bridge.receive('{"event":"textScaleChanged","textScaleFactor":1.3}');
    bridge.receive('{"event":"insetsChanged","insets":{"top":30,"bottom":12}}');
    expect(bridge.textScaleFactor()).toBe(1.3);
    expect(bridge.metrics()).toEqual({
      textScaleFactor: 1.3,
      insets: { top: 30, right: 0, bottom: 12, left: 0 },
    });
    // One change each for the ready answer, the text scale and the insets; the ready answer sets
    // two values but tells listeners once.
    expect(changes).toBe(3);
  });

  const malformed: { case: string; text: string }[] = [
    { case: 'not JSON', text: '{"event":' },
    { case: 'not an object', text: '[1]' },
    { case: 'unknown event', text: '{"event":"explode"}' },
    { case: 'open without params', text: '{"event":"openRoute","route":"home","uniqueId":"p1"}' },
    { case: 'open without id', text: '{"event":"openRoute","route":"home","params":{}}' },
    { case: 'real call id', text: '{"id":1.0,"result":null}' },
    { case: 'reply without result', text: '{"id":1}' },
  ];
  it.each(malformed)('logs and drops a message that is $case', ({ text }) => {
    const { bridge } = setup();
    const seen: HostEvent[] = [];
    bridge.onEvent((event) => seen.push(event));
    const { lines, stop } = captureLog();
    // This call has id 1, so the two malformed replies name a call that is really waiting, and the
    // single log line must come from parsing, not from an unknown id.
    const pending = bridge.openPage('native', {});
    bridge.receive(text);
    stop();
    expect(seen).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^host bridge: BridgeMessageError: bad bridge message/);
    // Nothing answers this call; the empty handler keeps a rejection from being reported as
    // unhandled.
    pending.catch(() => undefined);
  });
});
