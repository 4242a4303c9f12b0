/**
 * The families, each set up when one of its screens is first shown rather than at start. Here
 * every family is in the app's one bundle; on the web all but the first road arrive in a file of
 * their own (screenFamilies.web.ts).
 */
import { FAMILY_MODULES, type Families, type FamilyName } from './familyModules';

export type { Families, FamilyName } from './familyModules';

/** Each family's name, to hand to lazyScreen (FAMILY.shopping). */
export const FAMILY = Object.fromEntries(
  Object.keys(FAMILY_MODULES).map((name) => [name, name]),
) as {
  [F in FamilyName]: F;
};

/** The family's module, set up now if it was not yet. */
export function familyNow<F extends FamilyName>(family: F): Families[F] | undefined {
  return FAMILY_MODULES[family]();
}

/** The family's module once it is in: at once here. */
export function loadFamily<F extends FamilyName>(family: F): Promise<Families[F]> {
  return Promise.resolve(FAMILY_MODULES[family]());
}

/** Nothing to fetch ahead where every family is in the one bundle. */
export function prefetchFamilies(): void {}
