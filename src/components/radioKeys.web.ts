type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The browser build's pressables answer Enter on any role but the space bar only on buttons,
 * while a radio is checked with the space bar; the page must not scroll for it either.
 */
export function radioKeyProps(choose: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      choose();
    },
  };
}
