/* eslint-disable @typescript-eslint/no-require-imports -- a family is required when first shown, not imported at start */
/**
 * How each family is set up: its module (its screens and their style sheets, or for the main
 * shell its navigators) runs on its first `require`. Natively this table is in the app's one
 * bundle; on the web every family but onboarding comes with this file, fetched after the first
 * screen is drawn (screenFamilies.web.ts).
 */
import type * as Account from '@/screens/account/screens';
import type * as Doctor from '@/screens/doctor/screens';
import type * as Onboarding from '@/screens/onboarding/screens';
import type * as AfterSignIn from '@/screens/onboarding/screensAfterSignIn';
import type * as Orders from '@/screens/orders/screens';
import type * as Shopping from '@/screens/shopping/screens';
import type * as Support from '@/screens/support/screens';

import type * as Shell from './navigators/shell';

export type Families = {
  onboarding: typeof Onboarding;
  afterSignIn: typeof AfterSignIn;
  shopping: typeof Shopping;
  orders: typeof Orders;
  account: typeof Account;
  doctor: typeof Doctor;
  support: typeof Support;
  /** The main shell's and the drawer wrappers' navigators. */
  shell: typeof Shell;
};
export type FamilyName = keyof Families;

export const FAMILY_MODULES: { [F in FamilyName]: () => Families[F] } = {
  onboarding: () => require('@/screens/onboarding/screens'),
  afterSignIn: () => require('@/screens/onboarding/screensAfterSignIn'),
  shopping: () => require('@/screens/shopping/screens'),
  orders: () => require('@/screens/orders/screens'),
  account: () => require('@/screens/account/screens'),
  doctor: () => require('@/screens/doctor/screens'),
  support: () => require('@/screens/support/screens'),
  shell: () => require('./navigators/shell'),
};
