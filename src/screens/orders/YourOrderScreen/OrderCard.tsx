import { Image, Pressable, Text, View } from 'react-native';

import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { Glyph, toGlyphSpec } from '@/components/Glyph';
import { CatalogStars } from '@/components/CatalogStars';
import type { OrderRecord } from '@/data';
import { Images } from '@/image';
import { ColorTheme, radii, shadows, scaledStyles, useScaledStyles } from '@/theme';

/**
 * The records name the older filled AntDesign "closecircle", which the current AntDesign draws as
 * an outline; Ionicons keeps the filled circle.
 */
const FILLED_REJECT_MARK = { family: 'Ionicons', name: 'close-circle' } as const;

/** An order row's stars start full whatever its rating text says. */
const ROW_STARS = { startingValue: 5, starSize: 15 } as const;

function filledMark(icon: NonNullable<OrderRecord['icon']>) {
  return icon.family === 'AntDesign' && icon.name === 'closecircle'
    ? FILLED_REJECT_MARK
    : toGlyphSpec(icon);
}

/** One past order: its picture, name, stars and amount, and at the right its marks. */
export function OrderCard({ order }: { order: OrderRecord }) {
  const styles = useScaledStyles(makeStyles);
  const stateGlyph = toGlyphSpec(order.icontwo);
  const rejectGlyph = order.icon ? filledMark(order.icon) : undefined;
  return (
    <View style={styles.card} role="listitem">
      <Image source={Images[order.image]} resizeMode="contain" style={styles.picture} />
      <View style={styles.middle}>
        <AccentText style={styles.name}>{order.vadapavtext}</AccentText>
        <View style={styles.stars}>
          <CatalogStars rating={ROW_STARS} item={order.vadapavtext} style={styles.starStrip} />
          <Text style={styles.ratingText}>{order.sitytext}</Text>
        </View>
        <AccentText style={styles.price}>{order.price}</AccentText>
      </View>
      {/* The marks answer a touch with feedback only: they lead nowhere, so the keyboard skips them. */}
      <View style={styles.marks}>
        {order.rejected !== undefined && (
          <Pressable
            focusable={false}
            style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
          >
            {rejectGlyph && <Glyph {...rejectGlyph} size={17} color={ColorTheme.TextRed} />}
            <Text style={styles.markText}>{order.rejected}</Text>
          </Pressable>
        )}
        <Pressable
          focusable={false}
          style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
        >
          {stateGlyph && <AccentGlyph {...stateGlyph} size={20} />}
          <Text style={styles.markText}>{order.repeatorder}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// A window too narrow for three columns (a zoomed-in phone) puts the marks on a row of their
// own under the picture and the name.
const makeStyles = scaledStyles(({ SF, SH, SW, roomy }) => ({
  card: {
    flexDirection: 'row',
    flexWrap: roomy('nowrap', 'wrap'),
    alignItems: 'center',
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.card,
    marginHorizontal: SW(15),
    marginBottom: SH(12),
    paddingHorizontal: SW(12),
    paddingVertical: SH(12),
    ...shadows.row,
  },
  picture: { width: 60, height: 60, borderRadius: radii.card },
  middle: { flex: 1, paddingHorizontal: SW(12) },
  name: { fontSize: SF(16), fontWeight: '700', lineHeight: SF(22) },
  stars: {
    flexDirection: 'row',
    flexWrap: roomy('nowrap', 'wrap'),
    alignItems: 'center',
    marginVertical: SH(4),
  },
  starStrip: { alignSelf: 'center' },
  ratingText: { marginLeft: SW(5), fontSize: SF(13), color: ColorTheme.TextGreyColor },
  price: { fontSize: SF(13), fontWeight: '700' },
  marks: roomy(
    { alignItems: 'flex-start', gap: SH(8) },
    { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginTop: SH(8), gap: SW(12) },
  ),
  mark: { flexDirection: 'row', alignItems: 'center', gap: SW(5) },
  pressed: { opacity: 0.6 },
  markText: { fontSize: SF(14), color: ColorTheme.TextBlackColor },
}));
