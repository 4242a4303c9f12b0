/*
 * Shows the tracking view of a single order: a card with the item, then a card with its steps.
 * Nothing comes from the store or the route; the picture, the item name, the arrival text and the
 * steps are all constants. TRACKING_STEPS drives the timeline, where each entry yields a
 * StepMarker, its two texts and, through stepLabel, one spoken sentence. The connecting lines are
 * not stored but worked out from neighbouring entries.
 */
import { Image, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { Screen } from '@/components/Screen';
import { PLAID_PET_HOUSE } from '@/data/cartLines';
import { Images } from '@/image';
import { ColorTheme, shadows, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { StepMarker } from './StepMarker';

/**
 * The title also serves as the React key of its row, so no two steps may share one. The date is
 * shown and spoken exactly as written and is never parsed.
 */
type TrackingStep = { title: string; date: string; done: boolean };

/** The order's road so far: the first two steps are reached, the last two still to come. */
export const TRACKING_STEPS: readonly TrackingStep[] = [
  { title: 'Order Confirmed', date: 'Wed,19 Aug 2023', done: true },
  { title: 'Shipped', date: 'Fri,19th Aug 2023', done: true },
  { title: 'Order Dispatch', date: 'Sat,22 Aug 2023', done: false },
  { title: 'Delivery Expeted By Mon 24th Aug', date: 'Mon,22 Aug 2023', done: false },
];

/** What a screen reader says for a step, since reached and pending differ only by the dot. */
export function stepLabel({ title, date, done }: TrackingStep): string {
  // The second step, for instance, reads "Shipped, Fri,19th Aug 2023, done".
  return `${title}, ${date}, ${done ? 'done' : 'pending'}`;
}

/** One order followed on its way: the item, and a fixed timeline of four steps. */
export function AddOrderitemScreen() {
  const styles = useScaledStyles(makeStyles);
  return (
    <Screen scroll contentStyle={styles.content}>
      <View style={[styles.card, styles.item]}>
        <Image source={Images.TrackOrder_screen_img1} resizeMode="contain" style={styles.picture} />
        <View style={styles.itemText}>
          <AccentText style={styles.itemTitle}>{PLAID_PET_HOUSE}</AccentText>
          <Text style={styles.arriving}>Arriving : 19 Aug - 2020</Text>
        </View>
      </View>
      <View style={styles.card} role="list">
        {TRACKING_STEPS.map((step, index) => {
          // The line below a dot takes its state from the step it leads to. "Order Confirmed" gets
          // a done line because "Shipped" is done, while "Shipped" gets a pending one. After the
          // last step this is undefined, so StepMarker draws no line.
          const next = TRACKING_STEPS[index + 1];
          return (
            <View
              key={step.title}
              style={styles.step}
              role="listitem"
              accessible
              accessibilityLabel={stepLabel(step)}
            >
              <StepMarker done={step.done} lineToNext={next && (next.done ? 'done' : 'pending')} />
              <View style={styles.stepText}>
                <AccentText style={styles.stepTitle}>{step.title}</AccentText>
                <Text style={styles.stepDate}>{step.date}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </Screen>
  );
}

/**
 * The step title's line height stays unscaled because the dot beside it has a fixed size too;
 * scaling only one would pull them out of line.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  content: { padding: SW(15), gap: SH(15) },
  card: {
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.card,
    padding: SW(15),
    ...shadows.row,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SW(80), height: SW(80), borderRadius: radii.card },
  itemText: { flex: 1, marginLeft: SW(15) },
  itemTitle: { fontSize: SF(17), fontWeight: '700', lineHeight: SF(24) },
  arriving: { marginTop: SH(6), fontSize: SF(14), color: ColorTheme.TextGreyColor },
  step: { flexDirection: 'row' },
  stepText: { flex: 1, marginLeft: SW(12) },
  // The title's first line sits level with the dot.
  stepTitle: { fontSize: SF(16), fontWeight: '700', lineHeight: 17 },
  stepDate: { marginTop: spacing.xs, fontSize: SF(13), color: ColorTheme.TextGreyColor },
}));
