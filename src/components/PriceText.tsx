import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AccentText, type ColourlessTextStyle } from './AccentText';
import { spokenAs } from './spokenAs';
import { usePriceSymbol } from './usePriceSymbol';

export type PriceTextProps = Omit<TextProps, 'children' | 'style'> & {
  /** The stored price text, shown as stored. */
  price: string;
  /**
   * Writes the price straight after the symbol, for prices that carry their own leading space;
   * otherwise one space separates them.
   */
  joined?: boolean;
  /**
   * What the amount is, read before it by a screen reader and not shown: "Total", or "Was" for
   * a struck-through old price, which would otherwise be heard as a second price.
   */
  spokenPrefix?: string;
} & (
    | {
        /** Draws the amount in the accent colour: the style then carries no colour. */
        accent: true;
        style?: StyleProp<ColourlessTextStyle>;
      }
    | { accent?: false; style?: StyleProp<TextStyle> }
  );

/** An amount as the app writes it: the price symbol, a space, the price text. */
export function PriceText({ price, joined = false, spokenPrefix, ...props }: PriceTextProps) {
  const text = `${usePriceSymbol()}${joined ? '' : ' '}${price}`;
  const spoken = spokenAs(spokenPrefix && `${spokenPrefix} ${text}`, text);
  if (props.accent) {
    const { accent: _, ...rest } = props;
    return (
      <AccentText {...rest} {...spoken.props}>
        {spoken.children}
      </AccentText>
    );
  }
  const { accent: _, ...rest } = props;
  return (
    <Text {...rest} {...spoken.props}>
      {spoken.children}
    </Text>
  );
}
