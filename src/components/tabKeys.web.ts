type KeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * In a browser the arrow keys move along a tab list: right (or down) to the next tab, left to the
 * one before, round at the ends. The tab reached takes focus and is pressed, so it is selected.
 */
export function tabKeyProps(): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const step = STEPS[event.key];
      const tab = event.currentTarget;
      if (!step || !(tab instanceof HTMLElement)) return;
      const list = tab.closest('[role="tablist"]');
      const tabs = Array.from(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
      const at = tabs.indexOf(tab);
      if (at < 0) return;
      event.preventDefault();
      const next = tabs[(at + step + tabs.length) % tabs.length]!;
      next.focus();
      next.click();
    },
  };
}
