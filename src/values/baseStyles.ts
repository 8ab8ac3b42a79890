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

/**
 * The text style of a text that names no font of its own: the platform's font at its body size,
 * in black.
 */
export const plainText = { fontSize: 14, color: colors.black } as const;
