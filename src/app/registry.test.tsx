/*
 * Checks the two route tables against the list of route values, the address table and the screen
 * folders on disk, then renders root-stack headers to check their titles and back controls. The
 * first group mounts nothing: it compares keys and component identities. The second puts a page
 * that can repaint the accent on top of a stack, so the colour checks follow a change made while
 * the header is on show.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ComponentType } from 'react';
import { Image, Pressable, type TextStyle } from 'react-native';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { ROOT_ROUTES, RouteName, isTabRoute, type RootRouteValue } from '@/navigation/routes';
import { Fonts } from '@/theme';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { fixtureScreens } from '@test/fixtures/navigators';
import { renderStack } from '@test/renderApp';

import { headerOptions } from './headerKinds';
import { ROUTE_PATHS } from './linking';
import { ROOT_REGISTRY, TAB_REGISTRY } from './registry';

const GREEN = '#00aa00';
const SCREENS_DIR = join(__dirname, '../screens');

/** The colour of the back control's arrow. */
const backTint = (): unknown =>
  within(screen.getByRole('button', { name: 'Go back' })).UNSAFE_getByType(Image).props.tintColor;

/** Every screen folder (`src/screens/<family>/<Screen>/<Screen>.tsx`) and what it exports. */
function writtenScreens(): { name: string; screen: ComponentType }[] {
  // The folder name doubles as the file name and the export name. Loose files beside the folders
  // and each family's shared `components` folder are skipped.
  return readdirSync(SCREENS_DIR, { withFileTypes: true })
    .filter((family) => family.isDirectory())
    .flatMap((family) =>
      readdirSync(join(SCREENS_DIR, family.name), { withFileTypes: true })
        .filter((folder) => folder.isDirectory() && folder.name !== 'components')
        .map((folder) => {
          const module: Record<string, ComponentType> = jest.requireActual(
            join(SCREENS_DIR, family.name, folder.name, folder.name),
          );
          // If a folder lacks an export of its own name, this is undefined despite the `!`; it
          // then matches no registered screen and fails below with a count of 0.
          return { name: folder.name, screen: module[folder.name]! };
        }),
    );
}

describe('the route registry', () => {
  it('gives every route value an address, a screen and a header, and knows no other route', () => {
    // Collecting the failing routes, rather than asserting inside the loop, makes a failure list
    // every incomplete route at once.
    const incomplete = Object.values(RouteName).filter((route) => {
      const entry = isTabRoute(route) ? TAB_REGISTRY[route] : ROOT_REGISTRY[route];
      // A tab is judged by its icon name, a root route by `headerShown`. Only undefined counts as
      // missing, so a header hidden with false passes.
      const header = isTabRoute(route)
        ? TAB_REGISTRY[route].tab.icon.name
        : headerOptions(ROOT_REGISTRY[route].header).headerShown;
      return !/^\//.test(ROUTE_PATHS[route]) || !entry.screen || header === undefined;
    });
    expect(incomplete).toEqual([]);
    // The keys are joined as a list, not a set, so a route present in both tables appears twice
    // and fails.
    expect([...Object.keys(ROOT_REGISTRY), ...Object.keys(TAB_REGISTRY)].sort()).toEqual(
      Object.values(RouteName).sort(),
    );
  });

  it('registers every written screen exactly once, and nothing else but the main shell', () => {
    // A lazily named screen gives the screen itself when asked.
    const registered = [...Object.values(ROOT_REGISTRY), ...Object.values(TAB_REGISTRY)].map(
      ({ screen }: { screen: ComponentType & { load?: () => ComponentType | undefined } }) =>
        screen.load?.() ?? screen,
    );
    for (const { name, screen: written } of writtenScreens()) {
      // The name travels with the count so that a failure tells which screen is missing or
      // registered twice.
      expect([name, registered.filter((s) => s === written).length]).toEqual([name, 1]);
    }
    const real = new Set(writtenScreens().map((s) => s.screen));
    const others = registered.filter((s) => !real.has(s));
    // The main shell is the one registered component that is not a screen folder.
    expect(others).toEqual([ROOT_REGISTRY[RouteName.HOME_SCREEN].screen]);
  });
});

/** A page with one button that paints the accent green. */
function PaintPage() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Paint"
      onPress={() => dispatch(color_picker_set_action(GREEN))}
    />
  );
}

describe('root-stack headers', () => {
  // The tested route sits second, leaving a screen beneath it to go back to. Its key comes after
  // the spread, so the paint page replaces any fixture for that route.
  const startOn = (route: RootRouteValue) =>
    renderStack([RouteName.GET_STARTED_SCREEN, route], { ...fixtureScreens, [route]: PaintPage });

  it('hides the header on the sixteen routes that draw their own or none', () => {
    const hidden = ROOT_ROUTES.filter((route) => ROOT_REGISTRY[route].header.kind === 'none');
    expect(hidden).toHaveLength(16);
  });

  // `toHaveStyle` checks only the properties listed, so a weight or font left out here is not
  // tested.
  const ACCENT_20: TextStyle = { fontSize: 20, marginLeft: 17 };
  // Without a size of its own a title has the Android header's 20.
  const BOLD: TextStyle = { fontSize: 20, fontWeight: '700' };
  const METROPOLIS: TextStyle = {
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: 17,
    fontWeight: '700',
  };
  it.each<[RootRouteValue, string, TextStyle]>([
    [RouteName.POPULAR_SCREEN, 'Search', ACCENT_20],
    [RouteName.CHAT_WITH_DOCTOR_SCREEN, 'Dessaly', ACCENT_20],
    [RouteName.CART_SCREEN, 'Cart', BOLD],
    [RouteName.CHECK_OUT, 'Confirm Order', BOLD],
    [RouteName.EDIT_LOCATION_SCREEN, 'SET DELIVERY LOCATION', METROPOLIS],
    [RouteName.EDIT_PROFILE_SCREEN, 'Edit Profile', METROPOLIS],
    [RouteName.FORGET_PASSWORD_SCREEN, 'Forget Password', METROPOLIS],
    [RouteName.PAYMENT_HISTORY, 'Payment History', METROPOLIS],
  ])(
    '%s shows the title %p and a back control in the accent colour',
    async (route, title, look) => {
      await startOn(route);
      fireEvent.press(screen.getByRole('button', { name: 'Paint' }));
      expect(screen.getByRole('header', { name: title })).toHaveStyle({ color: GREEN, ...look });
      expect(backTint()).toBe(GREEN);
    },
  );

  it('leaves the success screen untitled and its back control in the platform colour', async () => {
    await startOn(RouteName.PAYMENT_SUCCESSFULLY);
    fireEvent.press(screen.getByRole('button', { name: 'Paint' }));
    expect(screen.queryAllByRole('header')).toEqual([]);
    // `backTint` throws when there is no back control, so this also proves that the control is
    // drawn.
    expect(backTint()).not.toBe(GREEN);
  });
});
