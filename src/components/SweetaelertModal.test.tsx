import { useState } from 'react';
import { Modal, TextInput, View } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName, type RootRouteValue, type RouteValue } from '@/navigation/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { fixtureScreens } from '@test/fixtures/navigators';
import { focusedPath, rootStack, topKey } from '@test/navigationState';
import { renderStack } from '@test/renderApp';

import { Button } from './Button';
import { SweetaelertModal } from './SweetaelertModal';

/** A checkout-like screen: a flag that shows the alert, and a field to prove the screen stays. */
function alertScreen(link: RouteValue) {
  // Builds a component around the given link, so each test can choose where "Ok" leads. Nothing
  // sets the flag back to 0, so the alert stays mounted after it hides.
  return function AlertScreen() {
    const dispatch = useAppDispatch();
    const [flag, setFlag] = useState(0);
    return (
      <View>
        <TextInput accessibilityLabel="Order note" />
        <Button title="Place order" onPress={() => setFlag(1)} />
        <Button title="Recolour" onPress={() => dispatch(color_picker_set_action('#00aa00'))} />
        {flag === 1 && <SweetaelertModal message="Order placed" link={link} />}
      </View>
    );
  };
}

/**
 * The routes under the checkout screen. Having the cart here lets a link to it go back instead of
 * adding a screen.
 */
const BELOW: RootRouteValue[] = [RouteName.HOME_SCREEN, RouteName.CART_SCREEN];

async function showAlert(link: RouteValue) {
  const ref = await renderStack([...BELOW, RouteName.CHECK_OUT], {
    ...fixtureScreens,
    [RouteName.CHECK_OUT]: alertScreen(link),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
  await act(async () => {});
  return ref;
}

const pressOk = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await act(async () => {});
};

describe('SweetaelertModal', () => {
  it('shows its message under a check mark in the accent colour', async () => {
    await showAlert(RouteName.CHECK_OUT);
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    // The colour changes while the alert is already open, so the check and the button must follow
    // the store rather than keep the accent they were first drawn with.
    fireEvent.press(screen.getByRole('button', { name: 'Recolour' }));
    const check = String.fromCodePoint(Number(AntDesign.glyphMap.check));
    expect(screen.getByText(check, { includeHiddenElements: true })).toHaveStyle({
      color: '#00aa00',
      fontSize: 45,
    });
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({
      backgroundColor: '#00aa00',
      height: 55,
    });
  });

  it('"Ok" to the route on top removes the alert and leaves the screen as it was', async () => {
    const ref = await showAlert(RouteName.CHECK_OUT);
    // The route names alone would look the same if the screen were replaced by a fresh copy; an
    // unchanged key, together with the typed note below, shows it is the same one.
    const key = topKey(ref.current);
    fireEvent.changeText(screen.getByLabelText('Order note'), 'leave at door');
    await pressOk();
    expect(screen.queryByText('Order placed')).not.toBeOnTheScreen();
    expect(rootStack(ref.current)).toEqual([...BELOW, RouteName.CHECK_OUT]);
    expect(topKey(ref.current)).toBe(key);
    expect(screen.getByLabelText('Order note')).toHaveDisplayValue('leave at door');
  });

  // From home, cart, checkout: the payment route is pushed on top, the cart is returned to by
  // dropping checkout, and the profile tab lies inside the home route, so both upper screens go
  // and the focus moves down through the nested navigators.
  it.each([
    {
      link: RouteName.PAYMENTSCREEN,
      stack: [...BELOW, RouteName.CHECK_OUT, RouteName.PAYMENTSCREEN],
      path: [RouteName.PAYMENTSCREEN],
    },
    { link: RouteName.CART_SCREEN, stack: BELOW, path: [RouteName.CART_SCREEN] },
    {
      link: RouteName.PROFILE_TAB,
      stack: [RouteName.HOME_SCREEN],
      path: [RouteName.HOME_SCREEN, 'Drawer', 'HomeScsreenTabAll', 'Profile', 'ProfileTab'],
    },
  ])('"Ok" to $link hides the alert, then leads there', async ({ link, stack, path }) => {
    const ref = await showAlert(link);
    await pressOk();
    expect(rootStack(ref.current)).toEqual(stack);
    expect(focusedPath(ref.current)).toEqual(path);
    expect(screen.queryByText('Order placed')).not.toBeOnTheScreen();
  });

  it('the system back action leaves it open, and once closed it does not come back', async () => {
    const ref = await showAlert(RouteName.CHECK_OUT);
    await act(async () => {
      // Calls the Modal's own handler, which is what the platform invokes for the system back
      // action.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    expect(rootStack(ref.current)).toEqual([...BELOW, RouteName.CHECK_OUT]);
    await pressOk();
    // The flag is already 1, so this press changes no state and the same alert instance remains,
    // still holding its closed state.
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(screen.queryByText('Order placed')).not.toBeOnTheScreen();
  });
});
