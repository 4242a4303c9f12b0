/* eslint-disable @typescript-eslint/no-require-imports -- a family is required when first shown, not imported at start */
/**
 * The screens of each family, set up when a screen of the family is first shown rather than at
 * start: a family's module (its screens and their style sheets) runs on its first `require`.
 * On the web the families beyond the first road arrive as files of their own
 * (screenFamilies.web.ts).
 */
import type * as Account from '@/screens/account/screens';
import type * as Doctor from '@/screens/doctor/screens';
import type * as Onboarding from '@/screens/onboarding/screens';
import type * as AfterSignIn from '@/screens/onboarding/screensAfterSignIn';
import type * as Orders from '@/screens/orders/screens';
import type * as Shopping from '@/screens/shopping/screens';
import type * as Support from '@/screens/support/screens';

export type Families = {
  onboarding: typeof Onboarding;
  afterSignIn: typeof AfterSignIn;
  shopping: typeof Shopping;
  orders: typeof Orders;
  account: typeof Account;
  doctor: typeof Doctor;
  support: typeof Support;
};
export type FamilyName = keyof Families;

const FAMILIES: { [F in FamilyName]: () => Families[F] } = {
  onboarding: () => require('@/screens/onboarding/screens'),
  afterSignIn: () => require('@/screens/onboarding/screensAfterSignIn'),
  shopping: () => require('@/screens/shopping/screens'),
  orders: () => require('@/screens/orders/screens'),
  account: () => require('@/screens/account/screens'),
  doctor: () => require('@/screens/doctor/screens'),
  support: () => require('@/screens/support/screens'),
};

/** Each family's name, to hand to lazyScreen (FAMILY.shopping). */
export const FAMILY = Object.fromEntries(Object.keys(FAMILIES).map((name) => [name, name])) as {
  [F in FamilyName]: F;
};

/** The family's screens, set up now if they were not yet. */
export function familyNow<F extends FamilyName>(family: F): Families[F] | undefined {
  return FAMILIES[family]();
}

/** The family's screens once they are in: at once here. */
export function loadFamily<F extends FamilyName>(family: F): Promise<Families[F]> {
  return Promise.resolve(FAMILIES[family]());
}

/** Nothing to fetch ahead where every family is in the one bundle. */
export function prefetchFamilies(): void {}
