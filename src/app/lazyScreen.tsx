import { Suspense, use, type ComponentType } from 'react';

import { familyNow, loadFamily, type Families, type FamilyName } from './screenFamilies';

/** A registered screen that sets up its family when first drawn; `load` gives the screen itself. */
export type LazyScreen = ComponentType & { load: () => ComponentType | undefined };

/**
 * A component made from `family`'s module, named without setting the family up: the module runs
 * when the component is first drawn (on the web, its file is fetched then if it has not arrived
 * yet; the component draws nothing until it is in). `make` runs once.
 */
function lazyFrom<F extends FamilyName>(
  family: F,
  make: (module: Families[F]) => ComponentType,
  displayName: string,
) {
  let made: ComponentType | undefined;
  const from = (module: Families[F]) => (made ??= make(module));
  const load = () => {
    const module = made ? undefined : familyNow(family);
    return module ? from(module) : made;
  };
  function Arrived(props: object) {
    const Made = load() ?? from(use(loadFamily(family)));
    return <Made {...props} />;
  }
  function Lazy(props: object) {
    return (
      <Suspense fallback={null}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = displayName;
  return { Lazy, load };
}

/** The screen `name` of `family`, set up when first drawn. */
export function lazyScreen<F extends FamilyName>(family: F, name: keyof Families[F]): LazyScreen {
  const { Lazy, load } = lazyFrom(
    family,
    (screens) => screens[name] as ComponentType,
    `Lazy(${String(name)})`,
  );
  return Object.assign(Lazy, { load });
}

/** A navigator of the main shell's family (no screen of its own), built when first drawn. */
export function lazyNavigator(
  make: (navigators: Families['shell']) => ComponentType,
  displayName: string,
): ComponentType {
  return lazyFrom('shell', make, displayName).Lazy;
}
