import type { Ref } from 'react';

import WheelColorPicker from 'react-native-wheel-color-picker';

import type { ColourWheelProps } from './colourWheelTypes';

export type { ColourWheelHandle, ColourWheelProps } from './colourWheelTypes';

/**
 * The colour wheel on a phone: the wheel library, with its value slider and its own swatches
 * hidden (the picker draws swatches of its own). Its `update` is the handle's.
 */
export function ColourWheel({
  ref,
  color,
  onColorChange,
  onColorChangeComplete,
}: ColourWheelProps) {
  return (
    <WheelColorPicker
      ref={ref as Ref<WheelColorPicker> | undefined}
      color={color}
      onColorChange={onColorChange}
      onColorChangeComplete={onColorChangeComplete}
      thumbSize={50}
      noSnap
      row={false}
      gapSize={0}
      sliderHidden
      discrete
      discreteLength={0}
      swatches={false}
    />
  );
}
