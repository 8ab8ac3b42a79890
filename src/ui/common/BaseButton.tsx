import { Pressable, StyleSheet, Text, View } from 'react-native';

import { raised } from '../../widgets/baseWidgets/frames';
import { colors, fonts } from '../../values/baseStyles';

interface BaseButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The accent button of the sign-in screens: the label in capitals, 38 pixels in from each side. */
export function BaseButton({ label, onPress, testID }: BaseButtonProps) {
  return (
    <View style={styles.frame}>
      <View style={[styles.surface, raised(2, shadow)]}>
        <Pressable
          testID={testID}
          onPress={onPress}
          accessibilityRole="button"
          android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
          style={styles.inner}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Material's soft shadow under a raised button.
const shadow = 'rgba(0,0,0,0.3)';

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 38 },
  surface: { backgroundColor: colors.accent, borderRadius: 8 },
  // The ripple stays inside the rounded corners.
  inner: { padding: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 12, color: colors.white, textTransform: 'uppercase' },
});
