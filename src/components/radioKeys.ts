/** Extra props a radio needs to answer keys; a phone's screen reader activates it by itself. */
export function radioKeyProps(_choose: () => void): object {
  return {};
}
