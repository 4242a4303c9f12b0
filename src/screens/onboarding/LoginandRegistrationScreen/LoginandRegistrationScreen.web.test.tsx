/*
 * Checks in a rendered web page that the arrow keys work the Login and Signup tabs. Each case
 * opens the stack afresh, sends key events to a tab and then reads the page: which tab is
 * selected, where the focus is and which form is there. The helpers look the tab list up again on
 * every call, so they see the page as it is after a switch.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { RouteName } from '@/navigation/routes';
import { onboardingScreens } from '@test/fixtures/onboarding';
import { renderWebStack } from '@test/renderWebApp';

const open = () =>
  renderWebStack(
    [RouteName.GET_STARTED_SCREEN, RouteName.LOGIN_AND_REGISTRATION],
    onboardingScreens,
  );

/** The tab list; roles are looked up inside it, as a walk of the whole page's roles is slow. */
function tabList(): HTMLElement {
  const list = document.querySelector<HTMLElement>('[role="tablist"]');
  if (!list) throw new Error('no tab list on the page');
  return list;
}
const tab = (name: string) => within(tabList()).getByRole('tab', { name });
/**
 * getByRole throws unless exactly one tab matches, so this also proves that a single tab is
 * selected. The trim is needed because the Signup label ends in a space.
 */
const selectedTab = () =>
  within(tabList()).getByRole('tab', { selected: true }).textContent?.trim();

describe('the sign-in tabs in the browser', () => {
  it.each([
    { from: 'Login', key: 'ArrowRight', to: 'Signup', field: 'Full Name' },
    { from: 'Login', key: 'ArrowDown', to: 'Signup', field: 'Full Name' },
    // Round at the ends.
    { from: 'Login', key: 'ArrowLeft', to: 'Signup', field: 'Full Name' },
    { from: 'Signup', key: 'ArrowRight', to: 'Login', field: 'Username or Mobile Number' },
    { from: 'Signup', key: 'ArrowUp', to: 'Login', field: 'Username or Mobile Number' },
  ])('$key on $from selects $to, focused, with its form', async ({ from, key, to, field }) => {
    await open();
    // The screen opens on Login, so the rows that start from Signup have to select it first.
    if (from !== 'Login') fireEvent.click(tab(from));
    // fireEvent returns false when a handler called preventDefault: the tabs took the key, so the
    // browser will not scroll the page with it as well.
    expect(fireEvent.keyDown(tab(from), { key })).toBe(false);
    expect(selectedTab()).toBe(to);
    expect(document.activeElement).toBe(tab(to));
    // Each label belongs to one form only, so finding it proves that the form was swapped and not
    // just the tab's marking.
    expect(screen.getByLabelText(field)).toBeTruthy();
  });

  it('leaves other keys to the page', async () => {
    await open();
    // A fired event runs the handlers but not the browser's own response, so Tab moves no focus
    // here; what is tested is that the tabs' key handling leaves the selection alone.
    for (const key of ['Enter', 'a', 'Tab']) fireEvent.keyDown(tab('Login'), { key });
    expect(selectedTab()).toBe('Login');
  });
});
