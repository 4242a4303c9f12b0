/*
 * Draws the past orders as a scrolling list, turning each stored record into an OrderCard. The
 * record's id is the React key, so ids must be unique; the list role here pairs with the card's
 * listitem role.
 */
import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import { yourorderdata } from '@/data';
import { scaledStyles, useScaledStyles } from '@/theme';

import { OrderCard } from './OrderCard';

/** The past orders, one card each, in the order they are stored. */
export function YourOrderScreen() {
  const styles = useScaledStyles(makeStyles);
  return (
    <Screen scroll>
      <View role="list" style={styles.list}>
        {yourorderdata.map((order) => (
          <OrderCard key={order.id} order={order} />
        ))}
      </View>
    </Screen>
  );
}

const makeStyles = scaledStyles(({ SH }) => ({
  list: { paddingTop: SH(15), paddingBottom: SH(20) },
}));
