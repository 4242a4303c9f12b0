/*
 * Shows the cart and writes its shared quantity to the store. Mounting sets the quantity to 1 and
 * unmounting sets it to null; in between, the steppers dispatch new values. Each render reads the
 * quantity back and works out line amounts and subtotal from it, so no amount is kept in state.
 * From here the user goes on to the checkout or closes to the home tab.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Glyph } from '@/components/Glyph';
import { QuantityStepper } from '@/components/QuantityStepper';
import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce, usePriceSymbol } from '@/components/usePriceSymbol';
import { CART_LINES, amountText, bill } from '@/data/cartLines';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { cart_quantity_action, useAppDispatch, useAppSelector } from '@/state';
import { ColorTheme, scaledStyles, useScaledStyles } from '@/theme';

import { PurchaseBar } from '../components/PurchaseBar';
import { PurchaseLineCard } from '../components/PurchaseLineCard';
import { PurchaseTitleRow } from '../components/PurchaseTitleRow';
import { useBarRoom } from '../components/useBarRoom';

/**
 * The order about to be placed: four lines that share one quantity, and their total. The
 * quantity starts at 1 each time the cart opens and is dropped when it closes; the store is its
 * one home, where the checkout and the payment above the cart read it as it is now.
 */
export function Cart() {
  const styles = useScaledStyles(makeStyles);
  useDollarSymbolOnce();
  const symbol = usePriceSymbol();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  // The first render comes before the effect below has run, when the store may still hold null.
  // The fallback gives the bill a number from the start.
  const quantity = useAppSelector((state) => state.cartReducer.cartQuantity) ?? 1;
  // Runs on mount and cleans up on unmount, not on blur. A checkout opened above leaves the cart
  // mounted, so the quantity survives there and on the way back.
  useEffect(() => {
    dispatch(cart_quantity_action(1));
    return () => {
      dispatch(cart_quantity_action(null));
    };
  }, [dispatch]);
  // Only the lines and the subtotal are used here, so the bar's amount leaves delivery out.
  // Quantity 3 gives a subtotal of 123.
  const figures = bill(quantity, false);
  // At 1 nothing is dispatched, so the quantity never reaches 0 through the stepper.
  const decrease = () => {
    if (quantity > 1) dispatch(cart_quantity_action(quantity - 1));
  };
  const increase = () => dispatch(cart_quantity_action(quantity + 1));
  const { footRoom, onBarLayout, keepClear } = useBarRoom();

  // Amounts are matched to CART_LINES by index, so figures.lines must keep the same order; a
  // missing entry would show as 0.
  return (
    <Screen>
      <ScrollView
        ref={keepClear}
        contentContainerStyle={[styles.list, { paddingBottom: footRoom }]}
      >
        <PurchaseTitleRow
          title="Your Order"
          right={
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => navigate(RouteName.HOME_TAB)}
              hitSlop={10}
            >
              <Glyph family="AntDesign" name="close" size={20} color={ColorTheme.Color050505} />
            </Tappable>
          }
        />
        {CART_LINES.map((line, index) => (
          <PurchaseLineCard
            key={line.image}
            line={line}
            amount={amountText(symbol, figures.lines[index] ?? 0)}
          >
            <QuantityStepper
              tone="accent"
              stopAtOne
              item={line.title}
              quantity={quantity}
              onDecrease={decrease}
              onIncrease={increase}
            />
          </PurchaseLineCard>
        ))}
      </ScrollView>
      <PurchaseBar
        amount={amountText(symbol, figures.subtotal)}
        label="Total Amount"
        action="Checkout"
        onAction={() => navigate(RouteName.CHECK_OUT)}
        onLayout={onBarLayout}
      />
    </Screen>
  );
}

const makeStyles = scaledStyles((layout) => {
  const { SH } = layout;
  return {
    list: { paddingTop: SH(6) },
  };
});
