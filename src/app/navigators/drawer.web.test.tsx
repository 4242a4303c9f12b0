import { act, fireEvent, screen } from '@testing-library/react';
import { DrawerActions } from '@react-navigation/native';

import { ONBOARDED, shellScreens } from '@test/fixtures/shell';
import { setMediaQuery } from '@test/browserStandIns';
import { renderWebStack } from '@test/renderWebApp';

const LESS_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * The whole shell is on the page (every tab drawn so far, the drawer, the screens beneath), and
 * jsdom works out each element's name and role slowly: controls are found by their name, with
 * their role as the selector, rather than by a walk of the whole page's roles.
 */
const menu = () => screen.getByLabelText('Menu', { selector: '[role="navigation"]' });

const startShell = () => renderWebStack(ONBOARDED, shellScreens);

async function openMenu() {
  fireEvent.click(screen.getByLabelText('Open menu', { selector: '[role="button"]' }));
  await act(async () => {});
}

/** The sliding panel that holds the "Menu" landmark: the element the drawer moves. */
function drawerPanel(): HTMLElement {
  let node: HTMLElement | null = menu();
  while (node && !node.style.transform.startsWith('translateX')) node = node.parentElement;
  if (!node) throw new Error('no sliding panel around the menu');
  return node;
}

describe('the drawer in the browser', () => {
  it.each([
    { lessMotion: false, transition: 'transform 0.3s' },
    { lessMotion: true, transition: 'none' },
  ])('asked for less motion: $lessMotion, it slides by "$transition"', async (row) => {
    setMediaQuery(LESS_MOTION, row.lessMotion);
    await startShell();
    await openMenu();
    expect(drawerPanel().style.transform).toBe('translateX(100%)');
    expect(drawerPanel().style.transition).toBe(row.transition);
  });

  it('stops sliding as soon as the setting changes while the app runs', async () => {
    await startShell();
    expect(drawerPanel().style.transition).toBe('transform 0.3s');
    act(() => setMediaQuery(LESS_MOTION, true));
    await openMenu();
    expect(drawerPanel().style.transition).toBe('none');
  });

  it('keeps the page beneath it out of reach while open, and its menu while closed', async () => {
    const ref = await startShell();
    const inert = (element: HTMLElement) => element.closest('[inert]') !== null;
    expect(inert(menu())).toBe(true);
    expect(inert(screen.getByText('Home page'))).toBe(false);

    await openMenu();
    expect(inert(menu())).toBe(false);
    expect(inert(screen.getByText('Home page'))).toBe(true);

    act(() => ref.current.dispatch(DrawerActions.closeDrawer()));
    await act(async () => {});
    expect(inert(menu())).toBe(true);
    expect(inert(screen.getByText('Home page'))).toBe(false);
  });
});
