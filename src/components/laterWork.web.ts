/**
 * Work that can wait (the later screens' code, fetched and set up in the background) keeps off
 * the main thread while the screen on show is starting its animations: a long task then would
 * stop them on their first frames. The animations hold it back until they are drawn; it then
 * runs in the browser's idle time.
 */

let holds = 0;
const waiting: (() => void)[] = [];

/**
 * A hold that is never released (an animation whose files did not come) keeps the work back no
 * longer than this after it was asked for.
 */
const LONGEST_WAIT_MS = 5000;
/** Idle time may not come while an animation plays; the work runs after this at the latest. */
const IDLE_WAIT_MS = 1000;

function idle(then: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
  else setTimeout(then, 0);
}

function runWaiting() {
  for (const then of waiting.splice(0)) idle(then);
}

/** Holds back the work that can wait until the returned release is called (once is enough). */
export function holdLaterWork(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    // A release that is followed at once by a new hold (a player made anew) is no gap.
    if (holds === 0) afterTwoFrames(() => holds === 0 && runWaiting());
  };
}

/** Runs `then` two frames from now, when a screen just shown has drawn and taken its holds. */
function afterTwoFrames(then: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(then));
}

/**
 * Runs `then` in idle time once nothing holds the later work back: the holds are counted two
 * frames from now, so that the animations of a screen about to be shown have taken theirs.
 */
export function whenLaterWorkMayRun(then: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    then();
  };
  waiting.push(once);
  afterTwoFrames(() => holds === 0 && runWaiting());
  setTimeout(() => {
    const at = waiting.indexOf(once);
    if (at >= 0) waiting.splice(at, 1);
    idle(once);
  }, LONGEST_WAIT_MS);
}
