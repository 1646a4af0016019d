// The module's debug log: one console line per call. Tests subscribe to read the lines.
type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

const toConsole: LogListener = (line) => console.log(line);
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
