/*
 * Runs the accent colour picker inside a rendered app and checks what reaches both the open modal
 * and the rest of the screen. Each picker test mounts two pickers through the app's store, opens
 * one by its header, then drives the wheel through its callbacks, a swatch press or an
 * accessibility action. The result is read from the background of a button outside the modal. A
 * last group compares `wheelEcho` with the real wheel library, because the picker relies on the
 * two agreeing.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { RouteName } from '@/navigation/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { renderApp } from '@test/renderApp';

import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { wheelEcho } from './wheelEcho';

const START = '#feb344';

/** Two pickers, as in two tab headers, made once the accent colour is set. */
function PickerScreen() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  // The colour must be in the store before the pickers mount: each one reads the accent colour
  // once, in its `useState` initialiser, and would otherwise keep the earlier colour.
  const start = () => {
    dispatch(color_picker_set_action(START));
    setShown(true);
  };
  return (
    <View>
      <Button title="Start" onPress={start} />
      {shown && (
        <>
          <View accessibilityLabel="first header">
            <ColorPicker />
          </View>
          <View accessibilityLabel="second header">
            <ColorPicker />
          </View>
        </>
      )}
    </View>
  );
}

async function showPickers() {
  await renderApp({
    screens: { [RouteName.CHECK_OUT]: PickerScreen },
    initialRouteName: RouteName.CHECK_OUT,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
}

/**
 * Both headers hold a button with the same name, so the search is narrowed to one header; a
 * screen-wide `getByRole` would throw on two matches.
 */
function openPicker(header: 'first header' | 'second header') {
  fireEvent.press(
    within(screen.getByLabelText(header)).getByRole('button', { name: 'Change accent colour' }),
  );
}

/**
 * Looks the wheel up afresh on each call and throws unless exactly one is rendered, so a picker
 * has to be open first.
 */
const wheel = () => screen.UNSAFE_getByType(WheelColorPicker);
/**
 * Fires only the callback used during a drag, never `onColorChangeComplete`, so a colour seen
 * afterwards got through without the drag ending.
 */
const report = (color: string) => act(() => wheel().props.onColorChange?.(color));
const accentOf = () => screen.getByRole('button', { name: 'Start' });
const isOpen = () => screen.queryByRole('button', { name: 'ok' }) !== null;

describe('ColorPicker', () => {
  it('opens on the wheel with the accent colour and its text on a panel of that colour', async () => {
    await showPickers();
    expect(isOpen()).toBe(false);
    openPicker('first header');
    expect(screen.getByText(START)).toBeOnTheScreen();
    expect(wheel().props).toMatchObject({
      color: START,
      thumbSize: 50,
      noSnap: true,
      row: false,
      gapSize: 0,
      sliderHidden: true,
      discrete: true,
      discreteLength: 0,
    });
  });

  it('opened and closed without a move leaves the accent colour as it was', async () => {
    await showPickers();
    openPicker('first header');
    // Laid out or handed a colour, the wheel reports that colour as it converts it.
    await act(async () => wheel().instance.revert());
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(isOpen()).toBe(false);
    // The echo would differ from the start colour: `#feb344` has a value of 99.6%, which the wheel
    // rounds to 100, turning red `fe` into `ff`. The picker drops a report equal to
    // `wheelEcho(start)`, so the exact text survives.
    expect(accentOf()).toHaveStyle({ backgroundColor: START });
  });

  it('every colour the wheel reports recolours the app at once, while the modal is open', async () => {
    await showPickers();
    openPicker('first header');
    report('#10a0f0');
    report('#2030c0');
    expect(screen.getByText('#2030c0')).toBeOnTheScreen();
    expect(accentOf()).toHaveStyle({ backgroundColor: '#2030c0' });
    expect(screen.getByRole('button', { name: 'ok' })).toHaveStyle({
      backgroundColor: '#2030c0',
      borderColor: '#2030c0',
    });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(isOpen()).toBe(false);
    expect(accentOf()).toHaveStyle({ backgroundColor: '#2030c0' });
  });

  it('a move back to the colour it opened with still counts once the wheel has moved', async () => {
    await showPickers();
    openPicker('first header');
    report('#10a0f0');
    // The first report cleared the remembered echo, so this same string now counts as the user's
    // choice. Without that earlier move it would be ignored.
    report(wheelEcho(START));
    expect(accentOf()).toHaveStyle({ backgroundColor: wheelEcho(START) });
  });

  it('names its preset swatches by colour, in a group, the current one checked', async () => {
    await showPickers();
    openPicker('first header');
    // A group holds its radios, so it is not one element for the screen reader to stop on.
    const group = screen.getByLabelText('Preset colours');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const swatches = within(group).getAllByRole('radio');
    expect(swatches.map((swatch) => swatch.props.accessibilityLabel)).toEqual([
      'Black',
      'Grey',
      'Red',
      'Purple',
      'Blue',
      'Light blue',
      'Green',
      'Lime',
      'Yellow',
      'Orange',
    ]);
    // The start colour is not among the presets, so no radio is checked yet.
    expect(within(group).queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.press(within(group).getByRole('radio', { name: 'Red' }));
    // The swatch's own colour, not the wheel's rounded report of it after the thumb moved there.
    expect(accentOf()).toHaveStyle({ backgroundColor: '#ed1c24' });
    const checked = within(group).getAllByRole('radio', { checked: true });
    expect(checked.map((swatch) => swatch.props.accessibilityLabel)).toEqual(['Red']);
  });

  it('the colour wheel is a named control that moves the hue and recolours the app', async () => {
    await showPickers();
    openPicker('first header');
    const control = screen.getByRole('adjustable', { name: 'Colour wheel' });
    expect(control.props['aria-valuetext']).toBe('Hue 36°, saturation 73%');
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Each increment adds 5 degrees, so two take the hue from 36 to 46 while saturation stays at
    // 73.
    expect(control.props['aria-valuetext']).toBe('Hue 46°, saturation 73%');
    expect(accentOf()).toHaveStyle({ backgroundColor: '#ffd344' });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(accentOf()).toHaveStyle({ backgroundColor: '#ffc444' });
    expect(wheel().instance.color).toEqual({ h: 41, s: 73, v: 100 });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(accentOf()).toHaveStyle({ backgroundColor: '#ffc444' });
  });

  it('the system back action leaves it open', async () => {
    await showPickers();
    openPicker('first header');
    // Each picker has a modal of its own, so the one on show is picked out by its `visible` prop.
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => shown?.props.onRequestClose?.());
    expect(isOpen()).toBe(true);
  });

  it('each picker keeps the colour of its own wheel', async () => {
    await showPickers();
    openPicker('second header');
    report('#2030c0');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    openPicker('first header');
    // The first picker still shows the colour it read when it mounted, although the store now
    // holds the second picker's choice.
    expect(screen.getByText(START)).toBeOnTheScreen();
    expect(wheel().props.color).toBe(START);
    expect(accentOf()).toHaveStyle({ backgroundColor: '#2030c0' });
  });
});

describe('wheelEcho', () => {
  // The picker compares reports with `wheelEcho` as exact strings, so one differing digit would
  // make an echo pass for a user's move. The cases include short hex, a colour name and no colour.
  it.each([START, '#000000', '#ffffff', '#123abc', '#0f0', '#7f7f80', 'red', undefined])(
    'matches what the wheel itself reports when handed %p',
    async (color) => {
      const reports: string[] = [];
      render(<WheelColorPicker color={color} onColorChange={(c) => reports.push(c)} />);
      await act(async () => screen.UNSAFE_getByType(WheelColorPicker).instance.revert());
      // Comparing the whole array also proves that the wheel reported once and no more.
      expect(reports).toEqual([wheelEcho(color)]);
    },
  );
});
