import type { RadioStep } from './radioKeys';

export type { RadioStep } from './radioKeys';

type KeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

const STEPS: Record<string, RadioStep> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** Hands the focus on to the radio `step` away in the same group, round from end to end. */
function focusNext(radio: unknown, step: RadioStep) {
  if (!(radio instanceof HTMLElement)) return;
  const group = radio.closest('[role="radiogroup"]');
  const radios = Array.from(group?.querySelectorAll<HTMLElement>('[role="radio"]') ?? []);
  const at = radios.indexOf(radio);
  if (at < 0) return;
  radios[(at + step + radios.length) % radios.length]?.focus();
}

/**
 * The browser build's pressables answer Enter on any role but the space bar only on buttons,
 * while a radio is checked with the space bar; the page must not scroll for it either. In a
 * group that is one Tab stop, the arrow keys move to the next choice and check it (`move`).
 */
export function radioKeyProps(choose: () => void, move?: (step: RadioStep) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const step = STEPS[event.key];
      if (step !== undefined && move) {
        event.preventDefault();
        move(step);
        focusNext(event.currentTarget, step);
        return;
      }
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      choose();
    },
  };
}
