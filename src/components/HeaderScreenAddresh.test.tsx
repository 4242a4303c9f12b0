/*
 * Mounts the address block in a real stack header and checks its colour, its accessible name and
 * where a press leads. HomeLike changes the accent through the store, so the header has to pick up
 * the new colour from there while already on screen. The navigation check reads the root stack
 * through the ref that showHeader returns.
 */
import { Pressable } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { fixtureScreens } from '@test/fixtures/navigators';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

import { HeaderScreenAddresh } from './HeaderScreenAddresh';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the Home page and offers a button that sets a known accent, so no test depends on
 * the default colour.
 */
function HomeLike() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Recolour"
      onPress={() => dispatch(color_picker_set_action('#00aa00'))}
    />
  );
}

/** A screen whose header carries the address block at its left, as the Home tab's does. */
function HeaderFixture() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="HomeTab"
        component={HomeLike}
        options={{ title: '', headerLeft: () => <HeaderScreenAddresh /> }}
      />
    </Stack.Navigator>
  );
}

async function showHeader() {
  // The fixture header is spread in last, replacing the plain Home fixture; the other routes keep
  // theirs, so the address editor has somewhere to open.
  const ref = await renderStack([RouteName.HOME_SCREEN], {
    ...fixtureScreens,
    [RouteName.HOME_SCREEN]: HeaderFixture,
  });
  await act(async () => {});
  return ref;
}

describe('HeaderScreenAddresh', () => {
  it('shows "Home" and the short lane address in the accent colour', async () => {
    await showHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Recolour' }));
    expect(screen.getByText('Home')).toHaveStyle({ color: '#00aa00', fontSize: 15 });
    expect(screen.getByText('1526 Larimer...')).toHaveStyle({ color: '#00aa00', fontSize: 12 });
  });

  it('is named with the whole address and opens the address editor on top', async () => {
    const ref = await showHeader();
    // The button is found by the full address although its text is cut to "1526 Larimer...", which
    // proves the name is not taken from the shown text.
    fireEvent.press(
      screen.getByRole('button', { name: 'Home, 1526 Larimer Lane, Denver, United States' }),
    );
    expect(rootStack(ref.current)).toEqual([RouteName.HOME_SCREEN, RouteName.EDIT_LOCATION_SCREEN]);
  });
});
