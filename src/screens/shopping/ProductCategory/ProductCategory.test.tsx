/*
 * Presses each category tile by its name, with the categories open over the main shell, and checks
 * both halves of the result: the root stack is back to the shell alone, and the focused path
 * inside that shell ends on the Product tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductCategoryData } from '@/data';
import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { shellOn } from '@test/fixtures/shell';
import { focusedPath, rootStack } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

it.each(ProductCategoryData.map((tile) => tile.hospitalname))(
  'the tile %p leads to the Product tab and closes the categories',
  async (name) => {
    const ref = await renderStack(
      [RouteName.HOME_SCREEN, RouteName.PRODUCT_CATEGORY],
      withReal([RouteName.PRODUCT_CATEGORY]),
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(rootStack(ref.current)).toEqual([RouteName.HOME_SCREEN]);
    expect(focusedPath(ref.current)).toEqual(shellOn(RouteName.PRODUCT_TAB));
  },
);
