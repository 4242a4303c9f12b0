/*
 * Drives the search by popular on a navigation stack and checks where its presses lead. The case
 * names are built from the same data lists the screen maps over, so a new chip or row gets its own
 * case. The store starts either with one product in it or with nothing; a press goes by accessible
 * name, and the result is read from the root stack and the details drawn on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HospitalListingdata, ProductData, Tabletname } from '@/data';
import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { memoryStorage, storageHolding } from '@test/fixtures/storage';
import { rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

const CHIPS = Tabletname.map((chip) => chip.text);
const ROWS = HospitalListingdata.map((item) => `${item.hospitalname}, ${item.text}`);
const BELOW = [RouteName.HOME_SCREEN, RouteName.POPULAR_SCREEN] as const;
const dogFood = ProductData[2]!;

/** A chip's name is also the first words of a row's name: the chips come first. */
const pressFirst = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

const openPopular = (storage = memoryStorage()) =>
  renderStack(
    [...BELOW, RouteName.HOSPITAL_MEDICINE_SCREEN],
    withReal([RouteName.HOSPITAL_MEDICINE_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN]),
    { storage },
  );

describe('the search by popular', () => {
  it.each([...CHIPS, ...ROWS])(
    '%p opens the details on the product chosen before',
    async (name) => {
      const ref = await openPopular(storageHolding(dogFood));
      pressFirst(name);
      expect(rootStack(ref.current)).toEqual([
        ...BELOW,
        RouteName.HOSPITAL_MEDICINE_SCREEN,
        RouteName.PRODUCT_DETAILS_SCREEN,
      ]);
      // The picture still bears the earlier product's name and not the pressed one: the press
      // navigates without replacing the selected record.
      expect(screen.getByRole('image', { name: dogFood.text })).toBeOnTheScreen();
    },
  );

  it.each([CHIPS[0]!, ROWS[0]!])(
    'on a fresh install %p opens the details with no product chosen',
    async (name) => {
      await openPopular();
      pressFirst(name);
      expect(screen.getByText('No product chosen yet')).toBeOnTheScreen();
      expect(screen.queryByRole('image')).toBeNull();
    },
  );

  it('takes typing in its field, and leaves the filter button doing nothing', async () => {
    const ref = await openPopular();
    fireEvent.changeText(screen.getByLabelText('Search Items'), 'cat');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(rootStack(ref.current)).toEqual([...BELOW, RouteName.HOSPITAL_MEDICINE_SCREEN]);
    // Row names hold a comma between their two parts, so this pattern counts rows and passes over
    // the chips. The full count after typing "cat" shows that the text narrows nothing here.
    expect(screen.getAllByRole('button', { name: /,/ })).toHaveLength(ROWS.length);
  });
});
