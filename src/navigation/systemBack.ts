/**
 * While `active`, the system back action goes to `onBack` instead of the screens beneath. On a
 * phone the modal that calls this receives Android's back itself, so there is nothing to add
 * here; the web build routes the browser's Back and Escape (systemBack.web.ts).
 */
export function useSystemBack(_active: boolean, _onBack: () => void): void {}

/** Notes the history entry a screen was just shown on; a phone has no browser history. */
export function noteHistoryEntry(): void {}
