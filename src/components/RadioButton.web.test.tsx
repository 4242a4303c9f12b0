import { fireEvent, within } from '@testing-library/react';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { ONBOARDED } from '@test/fixtures/shell';
import { renderWebStack } from '@test/renderWebApp';

/**
 * The consultation summary, whose "Recommendation" group is made of these radios, over stand-ins
 * for the screens beneath it.
 */
const openSummary = () =>
  renderWebStack(
    [...ONBOARDED, RouteName.DOCTOR_CONSULTANT_SCREEN],
    withReal([RouteName.DOCTOR_CONSULTANT_SCREEN]),
  );

/** The group; roles are looked up inside it, as a walk of the whole page's roles is slow. */
function group() {
  const found = document.querySelector<HTMLElement>('[role="radiogroup"]');
  if (!found) throw new Error('no radio group on the page');
  return within(found);
}
const checked = () =>
  group()
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.getAttribute('aria-label'));

describe('a radio in the browser', () => {
  it.each([' ', 'Spacebar'])(
    'is checked by the space bar (%p), without scrolling the page',
    async (key) => {
      await openSummary();
      expect(checked()).toEqual(['Red Meat Recipe']);
      const omega = group().getByRole('radio', { name: 'Omega 3' });
      expect(fireEvent.keyDown(omega, { key })).toBe(false);
      expect(checked()).toEqual(['Omega 3']);
    },
  );

  it('leaves other keys to the page', async () => {
    await openSummary();
    const omega = group().getByRole('radio', { name: 'Omega 3' });
    for (const key of ['a', 'ArrowDown', 'Tab'])
      expect(fireEvent.keyDown(omega, { key })).toBe(true);
    expect(checked()).toEqual(['Red Meat Recipe']);
  });
});
