// Test helpers for state holders: their notifications and the debug log of a test.
import { afterEach, beforeEach } from 'vitest';
import { onDebugLog } from '../log';
import type { ChangeNotifier } from '../provider';

/** The debug log lines of the running test; emptied before each test. */
export function debugLinesOfEachTest(): string[] {
  const lines: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    lines.length = 0;
    stop = onDebugLog((line) => lines.push(line));
  });
  afterEach(() => stop());
  return lines;
}

/** Counts the holder's notifications from now on. */
export function notificationCounter(holder: ChangeNotifier): () => number {
  let notified = 0;
  holder.addListener(() => {
    notified += 1;
  });
  return () => notified;
}
