/** Colours of the onboarding screens that the app's palette has no name for. */
export const OnboardingColors = {
  mailGlyph: '#828282',
  pencilGlyph: '#8D8D8D',
  /** Behind the status bar over the map, the blue of its water. */
  mapStatusBar: '#89b4f8',
} as const;
