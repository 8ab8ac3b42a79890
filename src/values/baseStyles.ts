import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';

/** The app's colours. */
export const colors = {
  accent: '#D83780',
  background: '#F7F8FA',
  grey: '#C4C4C4',
  white: '#FFFFFF',
  black: '#000000',
  shimmerBase: '#EEEEEE',
  legendText: '#505050',
} as const;

/** Font family names as loaded; each weight of Montserrat is its own family. */
export const fonts = {
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
  extraBold: 'Montserrat_800ExtraBold',
} as const;

/** What the font loader registers under those names. */
export const fontFiles = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
};
