import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../values/baseStyles';

/** The look of every dialog: a dimmed barrier over the screen and a raised white card in its middle. */
export const dialogFrame = StyleSheet.create({
  barrier: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    minWidth: 280,
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
    }),
  },
});
