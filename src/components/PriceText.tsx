import { Text, type TextProps } from 'react-native';

import { AccentText } from './AccentText';
import { usePriceSymbol } from './usePriceSymbol';

export type PriceTextProps = Omit<TextProps, 'children'> & {
  /** The stored price text, shown as stored. */
  price: string;
  /**
   * Writes the price straight after the symbol, for prices that carry their own leading space;
   * otherwise one space separates them.
   */
  joined?: boolean;
  /** Draws the amount in the accent colour. */
  accent?: boolean;
};

/** An amount as the app writes it: the price symbol, a space, the price text. */
export function PriceText({ price, joined = false, accent = false, ...props }: PriceTextProps) {
  const text = `${usePriceSymbol()}${joined ? '' : ' '}${price}`;
  return accent ? <AccentText {...props}>{text}</AccentText> : <Text {...props}>{text}</Text>;
}
