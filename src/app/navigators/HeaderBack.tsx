import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { useReadableAccent } from '@/theme';

type HeaderBackProps = {
  /** Whether there is a screen to go back to; the stack hands this to every left item. */
  canGoBack?: boolean;
};

type BackControlProps = { tintColor: string | undefined };

/**
 * The header's back control, always named "Go back" (the stack's own would read out the name of
 * the route beneath).
 */
function BackControl({ tintColor }: BackControlProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      onPress={navigation.goBack}
      accessibilityLabel="Go back"
      displayMode="minimal"
    />
  );
}

/** Reads the accent itself, so a new colour redraws this control and not the stack. */
function AccentBack() {
  return <BackControl tintColor={useReadableAccent()} />;
}

/** A back control tinted with the accent colour. */
export function AccentHeaderBack({ canGoBack }: HeaderBackProps) {
  return canGoBack ? <AccentBack /> : null;
}

/** A back control in the platform's own colour. */
export function PlainHeaderBack({ canGoBack }: HeaderBackProps) {
  return canGoBack ? <BackControl tintColor={undefined} /> : null;
}
