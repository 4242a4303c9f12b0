/**
 * Runs `run` once the frame drawn so far has been shown. Off the web a press has no separate
 * paint to wait for, so it runs at once. Returns a function that cancels it if it has not run.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}
