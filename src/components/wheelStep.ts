/** A place on the colour wheel: hue in degrees round it, saturation in per cent out from the middle. */
export type WheelSpot = { h: number; s: number };

/** How far one arrow key moves the wheel's thumb; with Shift held, four times as far. */
export const HUE_STEP = 5;
export const SATURATION_STEP = 5;
const BIG = 4;

/**
 * Where an arrow key moves the thumb: left and right turn the hue (round past 0°), up and down
 * move out to fuller and in to paler colour (held between 0 and 100 %). Other keys: undefined.
 */
export function wheelStep(spot: WheelSpot, key: string, shift: boolean): WheelSpot | undefined {
  const times = shift ? BIG : 1;
  const turns: Record<string, WheelSpot> = {
    ArrowRight: { h: spot.h + HUE_STEP * times, s: spot.s },
    ArrowLeft: { h: spot.h - HUE_STEP * times, s: spot.s },
    ArrowUp: { h: spot.h, s: spot.s + SATURATION_STEP * times },
    ArrowDown: { h: spot.h, s: spot.s - SATURATION_STEP * times },
  };
  const next = turns[key];
  if (next === undefined) return undefined;
  return {
    h: ((Math.round(next.h) % 360) + 360) % 360,
    s: Math.min(100, Math.max(0, Math.round(next.s))),
  };
}

/** What a screen reader says for the wheel's place. */
export function wheelValueText({ h, s }: WheelSpot): string {
  return `Hue ${Math.round(h)}°, saturation ${Math.round(s)}%`;
}
