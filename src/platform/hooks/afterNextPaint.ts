// One frame request for everything that waits on the same frame: a page of the feed mounts forty
// pictures at once, and a frame callback for each of them made the frame that shows the page run
// thirty callbacks before its layout. Each caller still gets a timer, and so a task, of its own: one
// timer for all joined the work put off into one long task after the frame.

interface Waiting {
  run: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

let waiting = new Set<Waiting>();
let frameAsked = false;

/**
 * Runs `run` once the next frame has been painted, in a task of its own; returns its cancel. Callers
 * that ask before that frame's callbacks run share its frame request; one that asks later waits for the
 * frame after.
 */
export function afterNextPaint(run: () => void): () => void {
  const entry: Waiting = { run };
  const batch = waiting;
  batch.add(entry);
  if (!frameAsked) {
    frameAsked = true;
    requestAnimationFrame(() => {
      const painted = waiting;
      waiting = new Set();
      frameAsked = false;
      // A timer set in the frame's own callback runs once that frame is drawn.
      for (const each of painted) each.timer = setTimeout(each.run);
    });
  }
  return () => {
    batch.delete(entry);
    clearTimeout(entry.timer);
  };
}
