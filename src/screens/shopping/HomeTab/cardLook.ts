import { StyleSheet } from 'react-native';

import { ColorTheme, Fonts, SF, radii, spacing } from '@/theme';

/** The look the Home tab's cards and rows share. */
export const cardLook = StyleSheet.create({
  card: {
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.card,
    marginRight: spacing.l,
    marginVertical: 8,
    shadowColor: ColorTheme.BoxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), fontWeight: '600' },
  note: { color: ColorTheme.TextGreyColor, fontSize: SF(12), marginVertical: spacing.xxs },
  price: { fontSize: SF(15), fontWeight: '700' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  ratingText: { marginLeft: spacing.xs, fontSize: SF(12), color: ColorTheme.TextGreyColor },
});
