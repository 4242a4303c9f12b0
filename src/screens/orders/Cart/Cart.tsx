import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { QuantityStepper } from '@/components/QuantityStepper';
import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce, usePriceSymbol } from '@/components/usePriceSymbol';
import { CART_LINES, amountText, bill } from '@/data/cartLines';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, SH } from '@/theme';

import { PURCHASE_BAR_ROOM, PurchaseBar } from '../components/PurchaseBar';
import { PurchaseLineCard } from '../components/PurchaseLineCard';
import { PurchaseTitleRow } from '../components/PurchaseTitleRow';

/** The order about to be placed: four lines that share one quantity, and their total. */
export function Cart() {
  useDollarSymbolOnce();
  const symbol = usePriceSymbol();
  const { navigate } = useAppNavigation();
  const [quantity, setQuantity] = useState(1);
  const figures = bill(quantity, false);
  const decrease = () => setQuantity((q) => (q > 1 ? q - 1 : q));
  const increase = () => setQuantity((q) => q + 1);

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.list}>
        <PurchaseTitleRow
          title="Your Order"
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => navigate(RouteName.HOME_TAB)}
              hitSlop={10}
            >
              <Glyph family="AntDesign" name="close" size={20} color={ColorTheme.Color050505} />
            </Pressable>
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
        onAction={() => navigate(RouteName.CHECK_OUT, { quantity })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: SH(6), paddingBottom: PURCHASE_BAR_ROOM + SH(20) },
});
