/** Extra props a tab needs to answer the arrow keys; a phone's screen reader swipes between tabs. */
export function tabKeyProps(): object {
  return {};
}
