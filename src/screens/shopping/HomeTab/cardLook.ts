import { ColorTheme, Fonts, shadows, radii, spacing, scaledStyles } from '@/theme';

/** The look the Home tab's cards and rows share. */
export const makeCardLook = scaledStyles(({ SF }) => ({
  card: {
    backgroundColor: ColorTheme.BGWhiteColor,
    borderRadius: radii.card,
    marginRight: spacing.l,
    marginVertical: 8,
    ...shadows.card,
  },
  name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), fontWeight: '600' },
  note: { color: ColorTheme.TextGreyColor, fontSize: SF(12), marginVertical: spacing.xxs },
  price: { fontSize: SF(15), fontWeight: '700' },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  ratingText: { marginLeft: spacing.xs, fontSize: SF(12), color: ColorTheme.TextGreyColor },
}));
