/**
 * Marks the app as settling for the given time after a screen change; a phone has nothing to
 * mark (settlingMark.web.ts marks the page for browser automation).
 */
export function markSettling(_ms: number): void {}
