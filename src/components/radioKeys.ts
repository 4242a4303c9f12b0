/** Which way an arrow key moves along a radio group: to the next choice or the one before. */
export type RadioStep = 1 | -1;

/**
 * Extra props a radio needs to answer keys; a phone's screen reader activates it by itself and
 * moves along a group with its own gestures.
 */
export function radioKeyProps(_choose: () => void, _move?: (step: RadioStep) => void): object {
  return {};
}
