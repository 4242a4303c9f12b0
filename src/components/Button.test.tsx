/*
 * Checks how Button handles presses, colours itself and lays out its row. The first tests share
 * ButtonsScreen, where a counter shown as text makes a press visible and a Recolour control
 * changes the accent in the store. The layout test mounts a single button with a picture and a
 * glyph instead, and reads the drawn children in order.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { Images } from '@/image';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { renderApp } from '@test/renderApp';

import { Button } from './Button';

function ButtonsScreen() {
  const dispatch = useAppDispatch();
  const [presses, setPresses] = useState(0);
  // Plain, Off and Own share this counter, so a test presses just one of them before reading the
  // total.
  const count = () => setPresses((n) => n + 1);
  return (
    <View>
      <Text>{`pressed ${presses}`}</Text>
      <Button title="Plain" onPress={count} />
      <Button title="Off" disable onPress={count} />
      <Button title="Own" buttonStyle={{ backgroundColor: '#0000ff' }} onPress={count} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recolour"
        onPress={() => dispatch(color_picker_set_action('#00aa00'))}
      />
    </View>
  );
}

async function showButtons() {
  await renderApp({
    screens: { [RouteName.CHECK_OUT]: ButtonsScreen },
    initialRouteName: RouteName.CHECK_OUT,
  });
}

describe('Button', () => {
  it.each([
    { name: 'Plain', after: 'pressed 1' },
    { name: 'Off', after: 'pressed 0' },
  ])('pressing "$name" leaves "$after"', async ({ name, after }) => {
    await showButtons();
    // Button passes disable on to Pressable as disabled, so a press on Off never reaches count and
    // the text stays at 0.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText(after)).toBeOnTheScreen();
  });

  it('a disabled button looks like any other', async () => {
    await showButtons();
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toBeDisabled();
    // Button has no style for the disabled state, so the title keeps the same white as an enabled
    // one.
    expect(within(off).getByText('Off')).toHaveStyle({ color: '#fff' });
  });

  it('follows the accent colour unless its own style sets a background', async () => {
    await showButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Recolour' }));
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveStyle({
      backgroundColor: '#00aa00',
    });
    // The caller's style comes after the accent in Button's style array, and later entries win, so
    // blue outlasts the recolouring.
    expect(screen.getByRole('button', { name: 'Own' })).toHaveStyle({
      backgroundColor: '#0000ff',
    });
  });

  it.each([
    { spacedImages: true, justifyContent: 'space-around' as const },
    { spacedImages: false, justifyContent: 'center' as const },
  ])(
    'with spacedImages $spacedImages: picture, glyph, title, balancing box, $justifyContent',
    async ({ spacedImages, justifyContent }) => {
      await renderApp({
        screens: {
          [RouteName.CHECK_OUT]: () => (
            <Button
              title="Google"
              imagesource={Images.app_logo}
              iconname="cart"
              spacedImages={spacedImages}
            />
          ),
        },
        initialRouteName: RouteName.CHECK_OUT,
      });
      // Lets pending promises and the state updates they cause settle, so the row is read in its
      // final form.
      await act(async () => {});
      const button = screen.getByRole('button', { name: 'Google' });
      expect(button).toHaveStyle({ justifyContent, flexDirection: 'row' });
      // The outermost drawn element of each thing in the row, in row order.
      const [picture, glyph, title, balance] = button.children.map((child) =>
        typeof child === 'string' ? child : child.findAll((n) => typeof n.type === 'string')[0],
      );
      // The comparison is by identity: the first thing in the row must be the picture's own drawn
      // element, not one that merely looks like it.
      expect(picture).toBe(
        screen.UNSAFE_getByType(Image).findAll((n) => typeof n.type === 'string')[0],
      );
      expect(glyph).toHaveStyle({ fontSize: 40, color: '#fff' });
      expect(title).toEqual(within(button).getByText('Google'));
      // The empty box has the picture's 30 by 30 size, which offsets the picture at the other end
      // of the row.
      expect(balance).toHaveStyle({ width: 30, height: 30 });
    },
  );
});
