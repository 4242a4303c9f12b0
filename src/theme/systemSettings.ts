import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'highTextContrastChanged';

/**
 * One accessibility switch of the system, shared by every view that reads it: the system is
 * asked once when the first reader mounts, and its change event keeps the value current until
 * the last reader goes away. Until the first answer the switch counts as off.
 */
function systemSetting(query: () => Promise<boolean>, event: SettingEvent) {
  let value = false;
  const readers = new Set<() => void>();
  let stop: (() => void) | undefined;

  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    for (const reader of readers) reader();
  };

  function start() {
    let live = true;
    // A platform without the query (or one that refuses it) leaves the switch off.
    query().then(
      (answer) => live && set(answer === true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(event, (next: boolean) =>
      set(next === true),
    );
    stop = () => {
      live = false;
      subscription?.remove();
    };
  }

  return {
    subscribe(reader: () => void) {
      readers.add(reader);
      if (readers.size === 1) start();
      return () => {
        readers.delete(reader);
        if (readers.size === 0) stop?.();
      };
    },
    read: () => value,
  };
}

const reduceMotion = systemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

// Android's "high contrast text" is the one contrast switch the platform reports.
const moreContrast = systemSetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);

/** True while the system asks for less motion: things appear in place, loops hold still. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reduceMotion.subscribe, reduceMotion.read);
}

/** True while the system asks for text drawn at a higher contrast. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(moreContrast.subscribe, moreContrast.read);
}
