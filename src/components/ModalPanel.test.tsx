/*
 * Opens four of the app's dialogs through the real screens and checks how each one is drawn. Each
 * table entry carries an opener that drives the app to the dialog and returns a text shown in it,
 * plus the panel and veil styles expected. From that text the helpers climb the rendered tree to
 * the panel, then look sideways for the veil. The same table runs again under both motion settings
 * to check the modal's animation.
 */
import { Modal, StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName } from '@/navigation/routes';
import { TAB_REGISTRY, rootScreens } from '@/app/registry';
import { ColorTheme, radii } from '@/theme';
import {
  IN_DRAWER,
  ONBOARDED,
  pressMenuRow,
  shellScreens,
  shellWith,
  startApp,
} from '@test/fixtures/shell';
import { REDUCE_MOTION, systemSetting } from '@test/fixtures/systemSettings';

/**
 * Flattening merges a style array into one object, later entries winning, so a width passed in
 * over the panel's base style reads as a plain key. A node without a style gives an empty object.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/**
 * Host elements have a string type such as "View", while components have a function, class or
 * object there.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The first drawn view in a piece of the tree. */
function hostOf(node: ReactTestInstance): ReactTestInstance | undefined {
  if (isHost(node)) return node;
  // Follows first children only; a text or an empty node ends the search with undefined.
  const [first] = node.children;
  return first && typeof first !== 'string' ? hostOf(first) : undefined;
}

/** The white panel a text stands on, and the veil drawn behind that panel. */
function panelAndVeil(text: string) {
  let panel: ReactTestInstance | null = screen.getByText(text, IN_DRAWER);
  // Components can carry the same style prop as the view they draw, so only a host node counts as
  // the panel.
  while (panel && !(isHost(panel) && styleOf(panel).backgroundColor === ColorTheme.BGWhiteColor)) {
    panel = panel.parent;
  }
  let around = panel?.parent ?? null;
  while (around && !isHost(around)) around = around.parent;
  if (!panel || !around) throw new Error(`no panel around "${text}"`);
  // The children here may be component wrappers, so each is reduced to its host before being
  // compared with the panel.
  const veil = around.children
    .map((child) => (typeof child === 'string' ? undefined : hostOf(child)))
    .find((host) => host && host !== panel);
  if (!veil) throw new Error(`no veil beside the panel around "${text}"`);
  return { panel: styleOf(panel), veil: styleOf(veil) };
}

const GREY_VEIL = { backgroundColor: ColorTheme.BGGreyColor, opacity: 0.9 };

const DIALOGS = [
  {
    name: 'the alert',
    open: async () => {
      await startApp([RouteName.GET_STARTED_SCREEN, RouteName.OTP_VERIFY_SCREEN], {
        ...shellScreens,
        [RouteName.OTP_VERIFY_SCREEN]: rootScreens[RouteName.OTP_VERIFY_SCREEN],
      });
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      return 'OTP sent successfully';
    },
    panel: { width: '95%', borderRadius: 7, shadowOpacity: 0.25 },
    veil: GREY_VEIL,
  },
  {
    name: 'the colour picker',
    open: async () => {
      await startApp();
      fireEvent.press(screen.getAllByRole('button', { name: 'Change accent colour' })[0]!);
      return 'ok';
    },
    panel: { width: '93%', borderRadius: radii.small, shadowOpacity: 0.25 },
    veil: GREY_VEIL,
  },
  {
    name: 'the sign-out confirmation',
    open: async () => {
      await startApp(ONBOARDED);
      await pressMenuRow('Logout');
      return 'Are You Sure You Want To Sign Out ?';
    },
    panel: { width: '90%', borderRadius: radii.sheet, padding: 25 },
    veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  },
  {
    name: "the Profile tab's sign-out dialog",
    open: async () => {
      const profile = TAB_REGISTRY[RouteName.PROFILE_TAB].screen;
      await startApp(ONBOARDED, {
        ...shellScreens,
        [RouteName.HOME_SCREEN]: shellWith({ [RouteName.PROFILE_TAB]: profile }),
      });
      fireEvent.press(screen.getByLabelText(RouteName.PROFILE_TAB));
      // Lets pending promise work and state updates settle before the button is looked up.
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      return 'Are You Sure You Want To Sign Out ?';
    },
    panel: { width: '95%', borderRadius: radii.small },
    veil: GREY_VEIL,
  },
];

it.each(DIALOGS)('$name stands on its own panel and veil', async ({ open, panel, veil }) => {
  const text = await open();
  const drawn = panelAndVeil(text);
  expect(drawn.panel).toMatchObject(panel);
  expect(drawn.veil).toMatchObject(veil);
});

describe.each([
  { reduce: false, animationType: 'slide' },
  { reduce: true, animationType: 'none' },
])('with less motion asked for: $reduce', ({ reduce, animationType }) => {
  afterEach(() => jest.restoreAllMocks());

  it.each(DIALOGS)('$name opens with animation "' + animationType + '"', async ({ open }) => {
    // Set before the app starts, so the dialog's first render already sees it.
    systemSetting(REDUCE_MOTION, reduce);
    const text = await open();
    let modal: ReactTestInstance | null = screen.getByText(text, IN_DRAWER);
    // Stops at the Modal component itself, which holds animationType; if none is found, the
    // optional chain yields undefined and the expectation fails.
    while (modal && modal.type !== Modal) modal = modal.parent;
    expect(modal?.props.animationType).toBe(animationType);
  });
});
