import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentText } from '@/components/AccentText';
import { Button } from '@/components/Button';
import { spokenAs } from '@/components/spokenAs';
import {
  ColorTheme,
  Fonts,
  radii,
  shadows,
  scaledStyles,
  useLayout,
  useScaledStyles,
  type Layout,
} from '@/theme';

export type PurchaseBarProps = {
  /** The amount as written ("$ 41"). */
  amount: string;
  /** The line under the amount. */
  label: string;
  action: string;
  onAction: () => void;
  /** Told the bar's drawn size, for the list beneath to leave that much room. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** How much room the bar takes at the bottom, so a list can scroll its last card clear of it. */
export const purchaseBarRoom = ({ SH }: Layout) => SH(110);

/** The bar fixed at the bottom edge, over the list: the amount on the left, the next step on the right. */
export function PurchaseBar({ amount, label, action, onAction, onLayout }: PurchaseBarProps) {
  const { SH } = useLayout();
  const styles = useScaledStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // Read as one phrase, label first, and anew whenever the amount changes: a press on a stepper
  // above is answered with the new total.
  const figure = spokenAs(`${label} ${amount}`, amount);
  return (
    <View onLayout={onLayout} style={[styles.bar, { paddingBottom: SH(16) + bottom }]}>
      <View style={styles.figures}>
        <Text {...figure.props} accessibilityLiveRegion="polite" style={styles.amount}>
          {figure.children}
        </Text>
        <AccentText aria-hidden style={styles.label}>
          {label}
        </AccentText>
      </View>
      <View style={styles.action}>
        <Button title={action} onPress={onAction} />
      </View>
    </View>
  );
}

const makeStyles = scaledStyles(({ SF, SH, SW, roomy }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // In a narrow window (a phone zoomed in) the button goes under the amount, at full width, so
    // its title keeps to one line.
    flexDirection: roomy('row', 'column'),
    alignItems: roomy('center', 'stretch'),
    gap: roomy(0, SH(8)),
    paddingHorizontal: SW(20),
    paddingTop: SH(16),
    backgroundColor: ColorTheme.BGScreen,
    borderTopLeftRadius: radii.box,
    borderTopRightRadius: radii.box,
    ...shadows.raised,
  },
  figures: roomy({ flex: 1, marginRight: SW(12) }, {}),
  amount: {
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(20),
    color: ColorTheme.Color050505,
  },
  label: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
  action: { width: roomy('55%', '100%') },
}));
