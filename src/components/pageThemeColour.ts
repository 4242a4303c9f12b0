/**
 * A browser colours its own bar round the page after the page's `theme-color`; a phone's status
 * bar is coloured by the strip the app draws beneath it, so there is nothing to do here
 * (pageThemeColour.web.ts).
 */
export function usePageThemeColour(_colour: string | undefined): void {}
