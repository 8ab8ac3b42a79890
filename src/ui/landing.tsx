/*
 * Draws the welcome page as one scrolling column: the welcome header, a way to sign in, a way to
 * create an account and the policy footer, with equal gaps between them. It keeps no state and
 * loads nothing. Both buttons push their route instead of replacing this one, so the page stays
 * below it in the stack and going back returns here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../utils/navigation';
import { colors, fonts } from '../values/baseStyles';
import { BaseContainer } from '../widgets/baseWidgets';
import { BaseButton, PolicyFooter, WelcomeTop } from './common';

/** A welcome page with the ways to sign in and to create an account. */
export function Landing() {
  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never">
        <WelcomeTop content={'An initiative by\nKorvendum'} />
        <View style={styles.gap} />
        <View style={styles.outlineFrame}>
          <Pressable
            onPress={() => pushNamed('/sign_in')}
            accessibilityRole="button"
            android_ripple={{ color: 'rgba(216,55,128,0.2)' }}
            style={styles.outline}
          >
            <Text style={styles.outlineLabel}>login</Text>
          </Pressable>
        </View>
        <View style={styles.gap} />
        <BaseButton label="create account" onPress={() => pushNamed('/sign_up')} />
        <View style={styles.gap} />
        <PolicyFooter />
        <View style={styles.gap} />
      </ScrollView>
    </BaseContainer>
  );
}

/**
 * The outlined label is written as "login" and shown in capitals by textTransform, so a lookup by
 * text still has to use the lower-case form.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  gap: { height: 24 },
  outlineFrame: { paddingHorizontal: 38 },
  // The ripple keeps to the rounded corners.
  outline: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    padding: 14,
    overflow: 'hidden',
    alignItems: 'center',
  },
  outlineLabel: { fontFamily: fonts.bold, fontSize: 12, color: colors.accent, textTransform: 'uppercase' },
});
