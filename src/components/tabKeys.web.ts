type KeyEvent = { key: string; preventDefault: () => void };

/** In a browser the arrow keys move along a tab list: right (or down) to the next, left to the one before. */
export function tabKeyProps(onArrow: (step: 1 | -1) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const step =
        event.key === 'ArrowRight' || event.key === 'ArrowDown'
          ? 1
          : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
            ? -1
            : 0;
      if (step === 0) return;
      event.preventDefault();
      onArrow(step);
    },
  };
}
