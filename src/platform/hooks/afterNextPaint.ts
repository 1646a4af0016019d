// One frame callback and one timer for everything that waits for the next frame to be painted: a screen
// mounts dozens of late pictures and strips at once, and each asking the browser on its own costs the
// commit a frame request and a timer apiece, and the painted frame a task apiece.

let open: Set<() => void> | null = null;

/**
 * Runs `run` once the next frame has been painted (in a task after it), with everything else asked for
 * before that frame began. Gives a function that cancels it while it has not run.
 */
export function afterNextPaint(run: () => void): () => void {
  let batch = open;
  if (!batch) {
    const current = new Set<() => void>();
    batch = current;
    open = current;
    requestAnimationFrame(() => {
      // What is asked for from here on waits for the frame after this one.
      if (open === current) open = null;
      // A timer set in the frame's own callback runs once that frame is drawn.
      setTimeout(() => {
        for (const waiting of current) waiting();
      });
    });
  }
  const joined = batch;
  joined.add(run);
  return () => {
    joined.delete(run);
  };
}
