/* eslint-disable @typescript-eslint/no-require-imports -- the first road is required when first shown */
/**
 * On the web the page's own script holds the first road only (the splash, the intro and signing
 * in); every other family, the main shell's navigators among them, comes in one file of its own,
 * fetched once the screen after the splash has started (prefetchFamilies), so no later screen
 * waits for it. One file rather than one per family: the bundler moves whatever two split files share into
 * a file the page loads at start, and the later families share many pieces.
 */
import { whenLaterWorkMayRun } from '@/components/laterWork';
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
 * Fetches the later families' file, then sets the families up one at a time, each in the
 * browser's idle time once the screen after the splash has started: not while the splash shows
 * (a family's set-up running when the intro is due would hold it up, by a tenth of a second and
 * more on a slow phone), nor while the intro's animations are being set up and first drawn (they
 * hold the later work back), so the file's long run lands where it stops nothing on its way in.
 */
export function prefetchFamilies(): void {
  if (fetching) return;
  fetching = true;
  const families = [...LATER_FAMILIES];
  const next = () => {
    const family = families.shift();
    if (family) void loadFamily(family).finally(() => whenLaterWorkMayRun(next));
  };
  afterPageSplash(() => afterSplashScreen(() => whenLaterWorkMayRun(next)));
}
