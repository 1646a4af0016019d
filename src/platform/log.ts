// The module's debug log: one console line per call. Tests subscribe to read the lines.
type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

// Lines reach the console in their order, but once the page is idle: a reply's line holds the whole
// reply, and writing it (a host or a debugger copies it) would otherwise delay the frame that shows it.
const waiting: string[] = [];

function writeWaiting(): void {
  for (const line of waiting.splice(0)) console.log(line);
}

const toConsole: LogListener = (line) => {
  waiting.push(line);
  if (waiting.length > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: 250 });
  else setTimeout(writeWaiting, 50);
};
let output: LogListener = toConsole;

export function debugLog(line: string): void {
  output(line);
  for (const listener of listeners) listener(line);
}

/** Returns its own unsubscribe. */
export function onDebugLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Where the lines go instead of the console (the unit tests keep them until a test fails); null restores it. */
export function setDebugLogOutput(next: LogListener | null): void {
  output = next ?? toConsole;
}
