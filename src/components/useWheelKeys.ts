/**
 * Key props for the colour wheel. A phone's screen reader moves it with its adjust actions, so
 * there is nothing to add here.
 */
export function useWheelKeys(_onKey: (key: string, shift: boolean) => boolean): object {
  return {};
}
