/*
 * Checks that the hub holds events until a first listener subscribes and that this queue stays
 * bounded. Debug log lines from the whole run go into one shared array, which is emptied after
 * each test so that a test compares only its own lines.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { onDebugLog } from '../log';
import { HostEventHub, MAX_WAITING_EVENTS } from './eventQueue';
import type { HostEvent } from './types';

const lines: string[] = [];
const unsubscribe = onDebugLog((line) => lines.push(line));
afterEach(() => {
  lines.length = 0;
});
afterAll(unsubscribe);

const scale = (textScaleFactor: number): HostEvent => ({ event: 'textScaleChanged', textScaleFactor });

describe('HostEventHub', () => {
  it('hands the events that came before anyone listened to the first listener, in order', () => {
    const hub = new HostEventHub();
    hub.emit(scale(1));
    hub.emit({ event: 'pageShown' });
    const seen: HostEvent[] = [];
    hub.subscribe((event) => seen.push(event));
    // A listener exists by now, so this event goes straight to it and lands behind the two that
    // waited.
    hub.emit({ event: 'back' });
    expect(seen).toEqual([scale(1), { event: 'pageShown' }, { event: 'back' }]);
    expect(lines).toEqual([]);
  });

  // Regression: a host flooding events before the page listened grew the queue without limit.
  it(`keeps at most ${MAX_WAITING_EVENTS} waiting events, drops the oldest and says so in two lines`, () => {
    const hub = new HostEventHub();
    const total = 100_000;
    for (let i = 0; i < total; i++) hub.emit(scale(i));
    const seen: number[] = [];
    hub.subscribe((event) => {
      if (event.event === 'textScaleChanged') seen.push(event.textScaleFactor);
    });
    expect(seen).toHaveLength(MAX_WAITING_EVENTS);
    // Each event carries its index as the scale: of 0 to 99999 the last 256 survive, so the first
    // one seen is 99744.
    expect(seen[0]).toBe(total - MAX_WAITING_EVENTS);
    expect(seen.at(-1)).toBe(total - 1);
    // The first line comes with event 257, the second from `subscribe`, which reports the count of
    // 99744.
    expect(lines).toEqual([
      `host bridge: more than ${MAX_WAITING_EVENTS} host events waiting, dropping the oldest (textScaleChanged)`,
      `host bridge: ${total - MAX_WAITING_EVENTS} host events came before anyone listened and were dropped`,
    ]);
  });
});
