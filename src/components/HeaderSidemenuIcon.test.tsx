/*
 * Puts the menu icon in the header of a stack nested in a drawer and checks that presses toggle
 * that drawer, that a quick second press is dropped, and how the icon looks. InnerScreen prints
 * the drawer's status as text, which is what the tests read after each press. The press guard's
 * settle time is passed in through showDrawer, so each test chooses whether the guard matters.
 */
import { Pressable, Text } from 'react-native';

import EvilIcons from '@expo/vector-icons/EvilIcons';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PRESS_SETTLE_MS } from '@/navigation/pressGuard';
import { RouteName } from '@/navigation/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { pressMenuIcon } from '@test/fixtures/shell';
import { renderApp } from '@test/renderApp';

import { HeaderSidemenuIcon } from './HeaderSidemenuIcon';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function InnerScreen() {
  const dispatch = useAppDispatch();
  return (
    <>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recolour"
        onPress={() => dispatch(color_picker_set_action('#00aa00'))}
      />
    </>
  );
}

function InnerStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Inner"
        component={InnerScreen}
        options={({ navigation }) => ({
          // The handle passed on is the inner stack's, which has no drawer of its own; the toggle
          // action travels up to the drawer navigator around it.
          headerLeft: () => (
            <HeaderSidemenuIcon navigationProps={navigation} marginrighthome={{ marginRight: 9 }} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Wrapped" component={InnerStack} />
    </Drawer.Navigator>
  );
}

/**
 * With the default of 0 the guard holds nothing back, so a test can press twice in a row and have
 * both presses count.
 */
async function showDrawer(pressSettleMs = 0) {
  await renderApp({
    screens: { [RouteName.SETTTING_SCREEN]: DrawerScreen },
    initialRouteName: RouteName.SETTTING_SCREEN,
    pressSettleMs,
  });
  await act(async () => {});
}

describe('HeaderSidemenuIcon', () => {
  it('opens and closes the drawer of the handle it is given', async () => {
    await showDrawer();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    await pressMenuIcon();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
    await pressMenuIcon();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
  });

  // At 100 ms the second press falls inside the settle time and is dropped, so the drawer stays
  // open; after the full settle time it counts and closes the drawer again.
  it.each([
    [100, 'open'],
    [PRESS_SETTLE_MS, 'closed'],
  ])('a second press %d ms after the first leaves the drawer %s', async (gap, status) => {
    jest.useFakeTimers();
    try {
      await showDrawer(PRESS_SETTLE_MS);
      const wait = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });
      // Runs a full settle time first, so timers started by mounting do not mix with the measured
      // gap.
      await wait(PRESS_SETTLE_MS);
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await wait(gap);
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      await wait(PRESS_SETTLE_MS);
      expect(screen.getByText(`drawer ${status}`)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('draws the navicon in the accent colour, with the caller style laid over it', async () => {
    await showDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Recolour' }));
    const icon = within(screen.getByRole('button', { name: 'Open menu' })).getByText(
      String.fromCodePoint(Number(EvilIcons.glyphMap.navicon)),
      { includeHiddenElements: true },
    );
    // The left margin of 5 is the icon's own and the right margin of 9 comes from the caller, so
    // both styles must survive the merge.
    expect(icon).toHaveStyle({ color: '#00aa00', fontSize: 35, marginLeft: 5, marginRight: 9 });
  });
});
