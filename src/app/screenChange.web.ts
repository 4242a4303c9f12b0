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

/** Frames in a row that focus must stay in the settled screen before the watch ends. */
const HELD_FRAMES = 30;

/**
 * Keeps the focus in the screen just shown until it holds there or the shopper acts. In the
 * second frame after the change focus moves in (a text field of the new screen that already has
 * it keeps it); the first frame, which shows what the press led to, paints without the search
 * for the screen's heading. Each frame after, whenever focus has fallen back to the page or sits
 * in a covered part, it is put back: the screen left behind is marked out of reach in the effects
 * of the change, a screen being replaced stays on the page until its slide ends, and a dialog
 * that led here takes its focus with it when it goes, each at a moment no timer can know on a
 * busy phone. The watch ends once focus has held for `HELD_FRAMES` frames with the screen
 * settled, or at the shopper's first key, press or touch: from then on focus goes where they take
 * it (a Tab past the last control leaves it on the page, and that is theirs). Returns what stops
 * it.
 */
function watchFocus(): () => void {
  let frame = 0;
  let frames = 0;
  let held = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const check = () => {
    frames += 1;
    if (frames === 2 ? !typing() : frames > 2 && lost()) {
      focusShownScreen();
      held = 0;
    } else if (frames > 2 && !document.getElementById('root')?.hasAttribute('data-settling')) {
      held += 1;
    }
    if (held >= HELD_FRAMES) stop();
    else frame = requestAnimationFrame(check);
  };
  window.addEventListener('keydown', stop, true);
  window.addEventListener('pointerdown', stop, true);
  frame = requestAnimationFrame(check);
  return stop;
}

/** Stops the focus watch of the screen shown before, if it is still on. */
let stopWatch: (() => void) | undefined;

/**
 * After every navigation: the browser tab's title names the screen ("Cart · Tamsel"), and when
 * the screen itself changed (not a drawer opening over it), focus goes into the new screen.
 */
export function onScreenChange(state: NavigationState | undefined): void {
  document.title = titleForState(state);
  const path = state ? pathForState(state) : '/';
  if (path === shownPath) return;
  shownPath = path;
  stopWatch?.();
  stopWatch = watchFocus();
}

function typing(): boolean {
  const active = document.activeElement;
  return (
    (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) &&
    reachable(active)
  );
}
