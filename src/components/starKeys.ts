export type StarKeys = {
  value: number;
  /** How far one key press moves the stars. */
  step: number;
  max: number;
  set: (value: number) => void;
};

/**
 * Where a key moves the stars: the arrows by one step, Home and End to the ends; `undefined` for
 * a key that does not move them.
 */
export function starKeyMove(key: string, { value, step, max }: StarKeys): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    Home: 0,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(max, Math.max(0, next));
}
