import { ColorTheme } from '@/theme';

/** The soft shadow that lifts the cards and the fixed bottom bar of the purchase screens. */
export const raised = {
  shadowColor: ColorTheme.BoxShadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 4,
} as const;
