import { Text, type StyleProp, type TextStyle } from 'react-native';

import { PriceText } from '@/components/PriceText';
import { spokenAs } from '@/components/spokenAs';

import { NO_VALUE } from './detailsView';

export type PriceOrMissingProps = {
  /** The price text; a dash stands in when there is none. */
  price: string | undefined;
  /** What the amount is, read before it by a screen reader ("Total"). */
  spokenPrefix?: string;
  /** Read out anew whenever it changes (a total that follows the quantity). */
  announced?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A price with the chosen currency sign, or the dash where the record has no price. */
export function PriceOrMissing({ price, spokenPrefix, announced, style }: PriceOrMissingProps) {
  const live = announced ? 'polite' : undefined;
  if (price !== undefined) {
    return (
      <PriceText
        price={price}
        spokenPrefix={spokenPrefix}
        accessibilityLiveRegion={live}
        style={style}
      />
    );
  }
  const missing = spokenAs(spokenPrefix && `${spokenPrefix} ${NO_VALUE}`, NO_VALUE);
  return (
    <Text {...missing.props} accessibilityLiveRegion={live} style={style}>
      {missing.children}
    </Text>
  );
}
