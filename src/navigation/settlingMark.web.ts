let clear: ReturnType<typeof setTimeout> | undefined;

/**
 * Marks the page's controls as not yet taking presses (`aria-disabled` on the body, which also
 * holds the dialogs) until the settling time has passed. It tells assistive technology and
 * browser automation the truth: a press now would be dropped, so wait.
 */
export function markSettling(ms: number): void {
  if (ms <= 0 || typeof document === 'undefined') return;
  document.body.setAttribute('aria-disabled', 'true');
  if (clear !== undefined) clearTimeout(clear);
  clear = setTimeout(() => {
    clear = undefined;
    document.body.removeAttribute('aria-disabled');
  }, ms);
}
