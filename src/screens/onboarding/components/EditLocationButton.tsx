import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Glyph } from '@/components/Glyph';
import { ScreenColors } from '@/theme';

export type EditLocationButtonProps = {
  /** Drawn before the pencil. */
  children?: ReactNode;
  /** Needed when the pencil stands alone, with nothing to read. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The pencil that swaps this screen for the location search. */
export function EditLocationButton({
  children,
  accessibilityLabel,
  style,
}: EditLocationButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigation.replace(RouteName.EDIT_LOCATION_SCREEN)}
      style={style}
    >
      {children}
      <Glyph family="FontAwesome5" name="pencil-alt" size={17} color={ScreenColors.pencilGlyph} />
    </Tappable>
  );
}
