// One frame request and one timer for everything waiting on the same frame: a page of the feed mounts
// forty pictures at once, and a frame callback and a timer for each of them made the frame that shows
// the page run thirty callbacks before its layout.

type Waiter = () => void;

let waiting = new Set<Waiter>();
let frameAsked = false;

/**
 * Runs `run` once the next frame has been painted; returns its cancel. Callers that ask before that
 * frame's callbacks run share it; one that asks later waits for the frame after.
 */
export function afterNextPaint(run: Waiter): () => void {
  const batch = waiting;
  batch.add(run);
  if (!frameAsked) {
    frameAsked = true;
    requestAnimationFrame(() => {
      const painted = waiting;
      waiting = new Set();
      frameAsked = false;
      // A timer set in the frame's own callback runs once that frame is drawn.
      setTimeout(() => {
        for (const waiter of painted) waiter();
      });
    });
  }
  return () => {
    batch.delete(run);
  };
}
