import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '@/components/Glyph';
import { spokenAs } from '@/components/spokenAs';
import {
  ColorTheme,
  Fonts,
  useReadableAccent,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
} from '@/theme';

export type QuantityStepperProps = {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * 'onAccent': white outline, glyphs and figure, for a bar filled with the accent colour.
   * 'accent': all of it in the accent colour, on a plain card.
   */
  tone: 'onAccent' | 'accent';
  /** Whether minus is disabled (and says so) while the quantity is 1. */
  stopAtOne?: boolean;
  /** Whether the figure is read out as "Quantity N" rather than the bare number. */
  namedQuantity?: boolean;
  /** Whether the figure is read out anew each time it changes, the press's only answer. */
  announced?: boolean;
  /** The item counted, where several steppers share a screen: "Increase quantity of <item>". */
  item?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Minus, the quantity and plus in an outline. In the accent tone it reads the colour itself, so
 * a new colour redraws the stepper and not the screen around it.
 */
export function QuantityStepper({ tone, ...props }: QuantityStepperProps) {
  const onAccent = useScaledStyles(makeOnAccent);
  return tone === 'accent' ? (
    <AccentStepper {...props} />
  ) : (
    <StepperFace {...props} color={ColorTheme.TextWhiteColor} look={onAccent} />
  );
}

function AccentStepper(props: Omit<QuantityStepperProps, 'tone'>) {
  const accent = useScaledStyles(makeAccent);
  return <StepperFace {...props} color={useReadableAccent()} look={accent} />;
}

type StepperFaceProps = Omit<QuantityStepperProps, 'tone'> & {
  color: string | undefined;
  look: StepperLook;
};

type StepperLook = { pill: ViewStyle; quantity: TextStyle };

function StepperFace({
  quantity,
  onDecrease,
  onIncrease,
  stopAtOne = false,
  namedQuantity = false,
  announced = false,
  item,
  color,
  look,
  style,
}: StepperFaceProps) {
  const onAccent = useScaledStyles(makeOnAccent);
  const atMinimum = stopAtOne && quantity <= 1;
  const hitSlop = look === onAccent ? 8 : 6;
  const of = item ? ` of ${item}` : '';
  const figure = spokenAs(
    namedQuantity || item ? `Quantity ${quantity}${of}` : undefined,
    String(quantity),
  );
  return (
    <View style={[look.pill, { borderColor: color }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease quantity${of}`}
        accessibilityState={stopAtOne ? { disabled: atMinimum } : undefined}
        disabled={atMinimum}
        onPress={onDecrease}
        hitSlop={hitSlop}
      >
        <Glyph family="Entypo" name="minus" size={20} color={color} />
      </Pressable>
      <Text
        {...figure.props}
        accessibilityLiveRegion={announced ? 'polite' : undefined}
        style={[look.quantity, { color }]}
      >
        {figure.children}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase quantity${of}`}
        onPress={onIncrease}
        hitSlop={hitSlop}
      >
        <Glyph family="Entypo" name="plus" size={20} color={color} />
      </Pressable>
    </View>
  );
}

const makeOnAccent = scaledStyles<StepperLook>(({ SF, roomy }) => ({
  // Narrower in a zoomed-in window, so the total and the basket beside it keep their room.
  pill: {
    width: roomy(130, 88),
    height: 40,
    borderRadius: radii.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  quantity: { fontSize: SF(17), fontWeight: '600' },
}));

const makeAccent = scaledStyles<StepperLook>(({ SF, SW }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: SW(6),
    paddingVertical: spacing.xxs,
  },
  quantity: {
    minWidth: SW(22),
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
  },
}));
