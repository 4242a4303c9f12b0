import { Text, type StyleProp, type TextStyle } from 'react-native';

import { PriceText } from '@/components/PriceText';

import { NO_VALUE } from './detailsView';

export type PriceOrMissingProps = {
  /** The price text; a dash stands in when there is none. */
  price: string | undefined;
  style?: StyleProp<TextStyle>;
};

/** A price with the chosen currency sign, or the dash where the record has no price. */
export function PriceOrMissing({ price, style }: PriceOrMissingProps) {
  return price === undefined ? (
    <Text style={style}>{NO_VALUE}</Text>
  ) : (
    <PriceText price={price} style={style} />
  );
}
