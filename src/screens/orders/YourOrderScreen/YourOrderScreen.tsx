import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import { yourorderdata } from '@/data';
import { SH, scaledSheet } from '@/theme';

import { OrderCard } from './OrderCard';

/** The past orders, one card each, in the order they are stored. */
export function YourOrderScreen() {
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

const styles = scaledSheet(() => ({
  list: { paddingTop: SH(15), paddingBottom: SH(20) },
}));
