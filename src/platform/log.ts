// The module's debug log: one console line per call. Tests subscribe to read the lines.
type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

export function debugLog(line: string): void {
  console.log(line);
  for (const listener of listeners) listener(line);
}

/** Returns its own unsubscribe. */
export function onDebugLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
