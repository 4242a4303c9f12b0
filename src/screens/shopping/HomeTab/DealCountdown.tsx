import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ColorTheme, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { dealEndText, type Countdown } from './countdown';

/** The time left on the deals; the only part of a deal card that a tick redraws. */
export function DealCountdown({ countdown }: { countdown: Countdown }) {
  const styles = useScaledStyles(makeStyles);
  const left = useSyncExternalStore(countdown.subscribe, countdown.current);
  return <Text style={styles.text}>{dealEndText(left)}</Text>;
}

const makeStyles = scaledStyles(({ SF }) => ({
  text: { color: ColorTheme.TextGreyColor, fontSize: SF(12), marginBottom: spacing.s },
}));
