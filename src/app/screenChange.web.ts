import type { NavigationState } from '@react-navigation/native';

import { SCREEN_FOCUS } from '@/navigation/screenFocus';

import { pathForState, titleForState } from './linking';

let shownPath = '';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"]';

function reachable(el: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.checkVisibility({ visibilityProperty: true })
  );
}

/** Whether focus has fallen back to the page, or sits where it can no longer be reached. */
function lost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Moves keyboard focus into the screen now on show: the field it asks to have the focus, else
 * its heading, else the screen's content as a
 * whole, else its first control. The screens left beneath are `inert` by now, so the first
 * heading in reach is the new screen's. A heading or the content takes the focus without a ring
 * (they are not controls), so a shopper who taps sees no keyboard ring on the new screen, and
 * the next Tab still starts from there and draws the ring on the control it reaches.
 */
function focusShownScreen() {
  const root = document.getElementById('root');
  if (!root || root.hasAttribute('inert')) return;
  const inReach = (selector: string) =>
    Array.from(root.querySelectorAll(selector)).find(
      (el) => reachable(el) && (el.textContent ?? '').trim() !== '',
    );
  const asked = Array.from(root.querySelectorAll(`[${SCREEN_FOCUS}]`)).find(reachable);
  if (asked) {
    asked.focus({ preventScroll: true });
    return;
  }
  const place = inReach('[role="heading"], h1, h2') ?? inReach('main');
  const target =
    place ??
    Array.from(root.querySelectorAll(FOCUSABLE)).find(
      (el) => reachable(el) && el.tabIndex >= 0 && !el.hasAttribute('disabled'),
    );
  if (!(target instanceof HTMLElement)) return;
  if (place) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/**
 * After every navigation: the browser tab's title names the screen ("Cart · Tamsel"), and when
 * the screen itself changed (not a drawer opening over it), focus goes into the new screen.
 */
export function onScreenChange(state: NavigationState | undefined): void {
  document.title = titleForState(state);
  const path = state ? pathForState(state) : '/';
  if (path === shownPath) return;
  shownPath = path;
  // Covered screens are marked out of reach in the effects of this same change. A text field of
  // the new screen that already holds the focus (the code cells take it by themselves, or the
  // user was quicker) keeps it.
  setTimeout(() => typing() || focusShownScreen(), 50);
  // A screen being replaced stays on the page until its slide ends, and a dialog that led here
  // keeps focus inside while it slides out, its focus dropping to the page body when it goes:
  // try again at those moments, if focus is still lost.
  for (const later of [250, 350, 450, 700, 800])
    setTimeout(() => lost() && focusShownScreen(), later);
}

function typing(): boolean {
  const active = document.activeElement;
  return (
    (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) &&
    reachable(active)
  );
}
