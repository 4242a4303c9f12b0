import { screen } from '@testing-library/react-native';

export { median, percentile } from './stats';

/** Milliseconds on a clock finer than the whole milliseconds Jest's performance.now() gives. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The parts of React's fiber that tell which components a commit drew. */
export type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
};
// React's work tags of components (function, class, forward ref, memo, simple memo) and the
// flag it sets on a component that ran in the commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

export function currentTree(): Fiber {
  let fiber: Fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no root fiber');
  return (fiber.stateNode as { current: Fiber }).current;
}

export function allFibers(root: Fiber): Fiber[] {
  const found: Fiber[] = [];
  const stack: Fiber[] = [root];
  while (stack.length) {
    const fiber = stack.pop()!;
    found.push(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return found;
}

export function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? (named.name || 'anonymous');
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? nameOf(wrapper.render ?? wrapper.type);
  }
  return 'anonymous';
}

/** The root stack route a fiber is drawn in: the outermost screen around it. */
export function rootRouteOf(fiber: Fiber): string {
  let route = 'outside the screens';
  for (let up: Fiber | null = fiber; up; up = up.return) {
    if (nameOf(up.type) !== 'SceneView') continue;
    const props = up.memoizedProps as { route?: { name?: string } } | null;
    route = props?.route?.name ?? route;
  }
  return route;
}

/** Every fiber of the tree now, to tell afterwards which components a commit drew. */
export function fibersNow(): WeakSet<Fiber> {
  return new WeakSet(allFibers(currentTree()));
}

/**
 * The components the last commit drew: fibers that were not in the tree before (a component that
 * runs gets a fresh fiber; one that is skipped keeps its old one) and carry the flag of work done.
 */
export function drawnSince(before: WeakSet<Fiber>): Fiber[] {
  return allFibers(currentTree()).filter(
    (f) => COMPONENT_TAGS.has(f.tag) && f.flags & PERFORMED_WORK && !before.has(f),
  );
}

export function countBy<T>(items: T[], key: (item: T) => string): string {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
}
