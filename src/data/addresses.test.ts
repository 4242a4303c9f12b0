/*
 * Pins both ways of writing an address; LANE has no state or postcode, so its line must close up
 * without an empty ", , ".
 */
import { CONVENTION_CENTRE, LANE, OFFICE_BLOCK, formatAddress, shortAddress } from './addresses';

it.each([
  [CONVENTION_CENTRE, '700 14th Street, Denver, CO 80202, United States'],
  [LANE, '1526 Larimer Lane, Denver, United States'],
  [OFFICE_BLOCK, '1670 Broadway Suite 162, Denver, CO 80202, United States'],
])('writes an address as one line', (line, text) => {
  expect(formatAddress(line)).toBe(text);
});

it('shortens the lane line for the header to house number and first street word', () => {
  expect(shortAddress(LANE)).toBe('1526 Larimer...');
});
