import { format } from 'node:util';

// A quiet run is a readable run: a library's known deprecation notice is dropped here, once, and
// any other console error fails the test that caused it, so a real fault never scrolls past
// unseen. A test that provokes an error on purpose silences it itself (jest.spyOn(console, …)).

/**
 * Notices that libraries we cannot change print while our tests run. Each entry
 * names who prints it; remove an entry once the library stops, and never add one for our own
 * code. Matched against the whole message text.
 */
const KNOWN_LIBRARY_NOTICES: readonly RegExp[] = [
  // React Native 0.85 deprecates InteractionManager; React Navigation's stack still calls it.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  // React Native 0.85 deprecates its own SafeAreaView; the intro slider library still draws one.
  /^SafeAreaView has been deprecated and will be removed in a future release\./,
  // Redux Toolkit's development-only state checks report when they ran longer than 32 ms, which
  // says how busy the machine running the tests is, not anything about our code.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./,
  // Reanimated's ReducedMotionConfig logs this in development each time it mounts. Our
  // SystemMotion mounts one whenever the system's motion setting differs from the one Reanimated
  // read at start, which is what the motion tests set up on purpose.
  /^\[Reanimated\] Reduced motion setting is overwritten with mode '\w+'\.$/,
];

/**
 * Library views that update themselves on their own timers, after whatever a test did has
 * ended: the bottom tab view clears its "animating" flag 32 ms after every tab change (and after
 * mounting), the tab bar notes that its hide animation has finished, and a list renders its
 * next batch of rows a moment after it was drawn or scrolled. Such an update can land between a
 * test's last step and the unmount that follows it, outside any act(); React then warns about
 * it though nothing of ours caused it. Only an act warning about one of these components,
 * raised from inside that library's own code, is dropped.
 */
const LIBRARY_SELF_UPDATES: readonly { component: string; raisedFrom: RegExp }[] = [
  {
    component: 'BottomTabView',
    raisedFrom: /@react-navigation\/bottom-tabs\/src\/views\/BottomTabView\.tsx/,
  },
  {
    component: 'BottomTabBar',
    raisedFrom: /@react-navigation\/bottom-tabs\/src\/views\/BottomTabBar\.tsx/,
  },
  {
    component: 'VirtualizedList',
    raisedFrom:
      /@react-native\/virtualized-lists\/Lists\/VirtualizedList\.js:\d+:\d+\)\n\s+at Timeout\._updateCellsToRender/,
  },
];

function isLibrarySelfUpdate(message: string, stack: string): boolean {
  return LIBRARY_SELF_UPDATES.some(
    ({ component, raisedFrom }) =>
      message.startsWith(`An update to ${component} inside a test was not wrapped in act(`) &&
      raisedFrom.test(stack),
  );
}

type ConsoleMethod = 'error' | 'warn';
const unexpectedErrors: string[] = [];

function messageOf(args: unknown[]): string {
  return format(...args);
}

function guardConsole(method: ConsoleMethod) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const message = messageOf(args);
    if (KNOWN_LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
    if (method === 'error' && isLibrarySelfUpdate(message, new Error().stack ?? '')) return;
    if (method === 'error') unexpectedErrors.push(message);
    original(...args);
  };
}

/** Filters the console as said above; called once by each project's setup file. */
export function installConsoleGuard() {
  guardConsole('error');
  guardConsole('warn');

  afterEach(() => {
    if (unexpectedErrors.length === 0) return;
    const messages = unexpectedErrors.splice(0);
    throw new Error(
      `console.error was called during this test (silence it in the test if it is meant):\n\n${messages.join('\n\n')}`,
    );
  });
}
