/*
 * Checks that logged lines reach listeners immediately but the console only later, in their order.
 * Fake timers hold the delayed write back until the test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, onDebugLog, setDebugLogOutput } from './log';

describe('debugLog', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes to the console once the page is idle, in order; listeners hear each line at once', () => {
    vi.useFakeTimers();
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard: string[] = [];
    const stop = onDebugLog((line) => heard.push(line));
    // Selects the console path, whatever output was set before.
    setDebugLogOutput(null);
    try {
      debugLog('first');
      debugLog('second');
      expect(heard).toEqual(['first', 'second']);
      expect(written).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(written.mock.calls).toEqual([['first'], ['second']]);
      // The queue is empty again here, so this line has to schedule a new write.
      debugLog('third');
      vi.runAllTimers();
      expect(written.mock.calls.at(-1)).toEqual(['third']);
    } finally {
      stop();
    }
  });
});
