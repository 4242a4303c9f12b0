type KeyEvent = { key: string; shiftKey: boolean; preventDefault: () => void };

/**
 * In a browser the colour wheel takes the arrow keys; a key it moves on does not scroll the page.
 * `onKey` says whether it used the key.
 */
export function useWheelKeys(onKey: (key: string, shift: boolean) => boolean): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (onKey(event.key, event.shiftKey)) event.preventDefault();
    },
  };
}
