/** The fixed demonstration addresses the location screens and the Home header show. */
export type AddressLine = {
  houseNumber: string;
  street: string;
  city: string;
  /** State code and postcode, e.g. "CO 80202"; the lane line has none. */
  stateAndPostcode?: string;
  country: string;
};

export const CONVENTION_CENTRE: AddressLine = {
  houseNumber: '700',
  street: '14th Street',
  city: 'Denver',
  stateAndPostcode: 'CO 80202',
  country: 'United States',
};

export const LANE: AddressLine = {
  houseNumber: '1526',
  street: 'Larimer Lane',
  city: 'Denver',
  country: 'United States',
};

export const OFFICE_BLOCK: AddressLine = {
  houseNumber: '1670',
  street: 'Broadway Suite 162',
  city: 'Denver',
  stateAndPostcode: 'CO 80202',
  country: 'United States',
};

/** "700 14th Street, Denver, CO 80202, United States" */
export function formatAddress(line: AddressLine): string {
  return [`${line.houseNumber} ${line.street}`, line.city, line.stateAndPostcode, line.country]
    .filter(Boolean)
    .join(', ');
}

/** The short form in the Home header: house number and the street's first word, "1526 Larimer..." */
export function shortAddress(line: AddressLine): string {
  const firstWord = line.street.split(' ')[0] ?? '';
  return `${line.houseNumber} ${firstWord}...`;
}

/** The lane line with its state code and postcode: where orders are delivered. */
export const LANE_WITH_POSTCODE: AddressLine = { ...LANE, stateAndPostcode: 'CO 80202' };
