import { useCallback, useRef, useState } from 'react';
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import type { ColourWheelHandle } from './colourWheelTypes';
import { wheelEcho, wheelHex, wheelHsv, type Hsv } from './wheelEcho';
import { wheelStep, wheelValueText, type WheelSpot } from './wheelStep';
import { useWheelKeys } from './useWheelKeys';

/** Where the thumb is: the colour the wheel last reported and the place it stands for. */
type Spot = Hsv & { color: string };

function spotOf(color: string | undefined): Spot {
  return { color: wheelEcho(color), ...wheelHsv(color) };
}

export type ColourWheel = {
  /** The ref for the wheel. */
  attach: (wheel: ColourWheelHandle | null) => void;
  /** Props of the view round the wheel: a named, focusable control that answers keys. */
  props: ViewProps;
  /** Call with every colour the wheel reports, drags included. */
  follow: (color: string) => void;
  /** Call with the colour the wheel rests on; the value the wheel says is brought up to date. */
  settle: (color: string) => void;
  /** Puts the thumb on a colour, as a tap there would. */
  place: (color: string) => void;
};

/**
 * Makes the colour wheel a control of its own for keyboards and screen readers: named "Colour
 * wheel", saying its hue and saturation, moved by the arrow keys in a browser and by the adjust
 * actions of a phone's screen reader. A move goes through the wheel itself, so the picker hears it
 * exactly as it hears a drag.
 */
export function useColourWheel(start: string | undefined): ColourWheel {
  const wheel = useRef<ColourWheelHandle | null>(null);
  const attach = useCallback((placing: ColourWheelHandle | null) => {
    wheel.current = placing;
  }, []);
  const spot = useRef<Spot>(spotOf(start));
  const [shown, setShown] = useState<WheelSpot>(() => spotOf(start));

  const follow = (color: string) => {
    // A drag reports many colours; only a colour other than the last one moves the place.
    if (color !== spot.current.color) spot.current = spotOf(color);
  };
  const settle = (color: string) => {
    follow(color);
    const { h, s } = spot.current;
    setShown((was) => (was.h === h && was.s === s ? was : { h, s }));
  };
  const put = (color: string, at: Spot) => {
    spot.current = at;
    wheel.current?.update(color);
  };
  const place = (color: string) => put(color, spotOf(color));
  const move = (next: WheelSpot) => {
    const at = spot.current;
    // The value stays where the colour had it; the wheel turns only hue and saturation.
    const color = wheelHex({ ...next, v: at.v });
    put(color, { ...next, v: at.v, color: wheelEcho(color) });
  };
  const onKey = (key: string, shift: boolean) => {
    const next = wheelStep(spot.current, key, shift);
    if (next === undefined) return false;
    move(next);
    return true;
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[nativeEvent.actionName];
    if (key !== undefined) onKey(key, false);
  };

  const keys = useWheelKeys(onKey);
  const props: ViewProps = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Colour wheel',
    'aria-valuemin': 0,
    'aria-valuemax': 359,
    'aria-valuenow': shown.h,
    'aria-valuetext': wheelValueText(shown),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
    ...keys,
  };
  return { attach, props, follow, settle, place };
}
