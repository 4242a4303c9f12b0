import {
  ReduceMotion,
  ReducedMotionConfig,
  useReducedMotion as useMotionAtStart,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/theme';

/**
 * Keeps Reanimated's animations (the drawer's slide among them) in step with the system's motion
 * setting. Reanimated reads the setting once, when the app starts; the app follows it as it
 * changes. Where the two differ, the app's reading is handed to Reanimated for every animation
 * that follows the system.
 */
export function SystemMotion() {
  const reduced = useReducedMotion();
  if (reduced === useMotionAtStart()) return null;
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}
