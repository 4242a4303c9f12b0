import type { Ref } from 'react';

/** What the picker may ask of its wheel: put the thumb on a colour, as a tap there would. */
export type ColourWheelHandle = {
  /** Sets the thumb at once and reports the colour through both callbacks. */
  update: (color: string) => void;
};

export type ColourWheelProps = {
  ref?: Ref<ColourWheelHandle>;
  /** The colour the thumb starts on; later moves go through `update` or the user. */
  color: string | undefined;
  /** Every colour the thumb passes while it is dragged. */
  onColorChange: (color: string) => void;
  /** The colour the thumb rests on when a drag or a tap ends. */
  onColorChangeComplete: (color: string) => void;
};
