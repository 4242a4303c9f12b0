let clear: ReturnType<typeof setTimeout> | undefined;

/**
 * Marks the app's root element `data-settling` until the settling time has passed: a press now
 * would be dropped, and browser automation waits for the mark to go. A data attribute, which
 * assistive technology does not read: the page is never announced as disabled.
 */
export function markSettling(ms: number): void {
  if (ms <= 0 || typeof document === 'undefined') return;
  const root = document.getElementById('root') ?? document.body;
  root.setAttribute('data-settling', '');
  if (clear !== undefined) clearTimeout(clear);
  clear = setTimeout(() => {
    clear = undefined;
    root.removeAttribute('data-settling');
  }, ms);
}
