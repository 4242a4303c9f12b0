/** A hidden page draws no frames: past this the work runs anyway. */
const LATEST_MS = 250;

/**
 * Runs `run` in a task of its own once the browser has painted the frame drawn so far: the frame
 * callback comes just before the paint, and the task it queues just after. Returns a function that
 * cancels it if it has not run.
 */
export function afterPaint(run: () => void): () => void {
  let soon: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(soon);
    clearTimeout(latest);
  };
  const once = () => {
    cancel();
    run();
  };
  frame = requestAnimationFrame(() => {
    soon = setTimeout(once, 0);
  });
  latest = setTimeout(once, LATEST_MS);
  return cancel;
}
