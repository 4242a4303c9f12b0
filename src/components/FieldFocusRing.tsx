/**
 * On a phone the platform marks the focused field itself; the web build draws its own ring
 * (FieldFocusRing.web.tsx).
 */
export function FieldFocusRing() {
  return null;
}
