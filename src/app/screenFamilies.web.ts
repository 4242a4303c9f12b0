/* eslint-disable @typescript-eslint/no-require-imports -- a family is required when first shown, not imported at start */
/**
 * On the web the families beyond the splash, the intro and signing in each come in a file of
 * their own (the rest of onboarding too), so the page loads less script before its first screen. The files are fetched as
 * soon as the first screen is drawn (prefetchFamilies), so no later screen waits for one.
 */
import type { Families, FamilyName } from './screenFamilies';

export type { Families, FamilyName } from './screenFamilies';

type SplitFamily = Exclude<FamilyName, 'onboarding'>;

const SPLIT: { [F in SplitFamily]: () => Promise<Families[F]> } = {
  afterSignIn: () => import('@/screens/onboarding/screensAfterSignIn'),
  shopping: () => import('@/screens/shopping/screens'),
  orders: () => import('@/screens/orders/screens'),
  account: () => import('@/screens/account/screens'),
  doctor: () => import('@/screens/doctor/screens'),
  support: () => import('@/screens/support/screens'),
};

export const FAMILY = Object.fromEntries(
  ['onboarding', ...Object.keys(SPLIT)].map((name) => [name, name]),
) as { [F in FamilyName]: F };

const loaded: Partial<Families> = {};
const pending: Partial<Record<FamilyName, Promise<unknown>>> = {};

export function familyNow<F extends FamilyName>(family: F): Families[F] | undefined {
  // The first road is in the page's own script, set up when first shown.
  if (family === 'onboarding') return require('@/screens/onboarding/screens');
  return loaded[family];
}

export function loadFamily<F extends FamilyName>(family: F): Promise<Families[F]> {
  const now = familyNow(family);
  if (now) return Promise.resolve(now);
  let load = pending[family] as Promise<Families[F]> | undefined;
  if (!load) {
    load = (SPLIT[family as SplitFamily]() as Promise<Families[F]>).then((screens) => {
      loaded[family] = screens;
      return screens;
    });
    pending[family] = load;
  }
  return load;
}

let fetching = false;

/**
 * Fetches every split-off family once, after the frame in which the first screen is drawn: one
 * family at a time, with a task between them, so the splash's own timer is never held up by
 * more than one family's set-up.
 */
export function prefetchFamilies(): void {
  if (fetching) return;
  fetching = true;
  const families = Object.keys(SPLIT) as SplitFamily[];
  const next = () => {
    const family = families.shift();
    if (family) void loadFamily(family).finally(() => setTimeout(next, 0));
  };
  requestAnimationFrame(() => setTimeout(next, 0));
}
