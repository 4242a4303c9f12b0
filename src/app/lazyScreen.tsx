import { Suspense, use, type ComponentType } from 'react';

import { familyNow, loadFamily, type Families, type FamilyName } from './screenFamilies';

/** A registered screen that sets up its family when first drawn; `load` gives the screen itself. */
export type LazyScreen = ComponentType & { load: () => ComponentType | undefined };

/**
 * The screen `name` of `family`, named in the registry without setting the family up: its
 * module runs when the screen is first drawn (on the web, its file is fetched then if it has not
 * arrived yet; the screen draws nothing until it is in).
 */
export function lazyScreen<F extends FamilyName>(family: F, name: keyof Families[F]): LazyScreen {
  const load = () => familyNow(family)?.[name] as ComponentType | undefined;
  function Arrived(props: object) {
    const Screen = load() ?? (use(loadFamily(family))[name] as ComponentType);
    return <Screen {...props} />;
  }
  function Lazy(props: object) {
    return (
      <Suspense fallback={null}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy, { load });
}
