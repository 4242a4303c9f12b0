/* eslint-disable @typescript-eslint/no-require-imports -- the first road is required when first shown */
/**
 * On the web the page's own script holds the first road only (the splash, the intro and signing
 * in); every other family, the main shell's navigators among them, comes in one file of its own,
 * fetched as soon as the first screen is drawn (prefetchFamilies), so no later screen waits for
 * it. One file rather than one per family: the bundler moves whatever two split files share into
 * a file the page loads at start, and the later families share many pieces.
 */
import { afterPageSplash, afterSplashScreen } from '@/components/pageSplash';

import type * as FamilyModules from './familyModules';

export type { Families, FamilyName } from './familyModules';

type Later = typeof FamilyModules;
type Families = FamilyModules.Families;
type FamilyName = FamilyModules.FamilyName;

/** The families after the first road, in the order the shopper meets them. */
const LATER_ORDER: Record<Exclude<FamilyName, 'onboarding'>, true> = {
  afterSignIn: true,
  shell: true,
  shopping: true,
  orders: true,
  account: true,
  doctor: true,
  support: true,
};
const LATER_FAMILIES = Object.keys(LATER_ORDER) as FamilyName[];

export const FAMILY = Object.fromEntries(
  ['onboarding', ...LATER_FAMILIES].map((name) => [name, name]),
) as { [F in FamilyName]: F };

let later: Promise<Later> | undefined;
let arrived: Later | undefined;

/** The file of the later families, asked for once. */
function fetchLater(): Promise<Later> {
  later ??= import('./familyModules').then(
    (modules) => (arrived = modules),
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that needs the file.
      later = undefined;
      throw error;
    },
  );
  return later;
}

export function familyNow<F extends FamilyName>(family: F): Families[F] | undefined {
  // The first road is in the page's own script, set up when first shown.
  if (family === 'onboarding') return require('@/screens/onboarding/screens');
  return arrived?.FAMILY_MODULES[family]();
}

export function loadFamily<F extends FamilyName>(family: F): Promise<Families[F]> {
  const now = familyNow(family);
  if (now) return Promise.resolve(now);
  return fetchLater().then(({ FAMILY_MODULES }) => FAMILY_MODULES[family]());
}

let fetching = false;

/**
 * Fetches the later families' file once the first screen is on show with its logo drawn (so the
 * page's start loads nothing else), then sets the families up one at a time with a task between
 * them, so the splash's own timer is never held up by more than one family's set-up.
 */
export function prefetchFamilies(): void {
  if (fetching) return;
  fetching = true;
  const families = [...LATER_FAMILIES];
  const next = () => {
    const family = families.shift();
    if (family) void loadFamily(family).finally(() => setTimeout(next, 0));
  };
  // Not while the splash shows: a family's set-up running at the moment the intro is due would
  // hold it up, by a tenth of a second and more on a slow phone.
  afterPageSplash(() => afterSplashScreen(() => requestAnimationFrame(() => setTimeout(next, 0))));
}
