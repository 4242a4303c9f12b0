/** Font table: key → the family name under which the font file is registered. */
export const Fonts = {
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Nuntion_Regular: 'Nunito-Regular',
  Nuntion_ExtraLight: 'Nunito-ExtraLight',
  Nuntion_Italic: 'Nunito-Italic',
  Nuntion_Light: 'Nunito-Light',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Metropolis_Exrealight: 'Metropolis-ExtraLight',
  Metropolis_Light: 'Metropolis-Light',
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_Regular: 'Metropolis-Regular',
  Metropolis_Thin: 'Metropolis-Thin',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Thin: 'Roboto-Thin',
  Roboto: 'Roboto',
  Roboto_Medium: 'Roboto-Medium',
} as const;

/**
 * The union of the table's values, not its keys: 'Nunito-Bold' belongs to it, 'Nuntion_bold' does
 * not. It follows the table by itself, but only while `as const` keeps the values literal; without
 * that it widens to string and a misspelt family compiles.
 */
export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
