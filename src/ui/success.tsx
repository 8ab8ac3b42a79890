/*
 * Shows that the registration succeeded, offers an invitation to share and leads the member away.
 * The link and the back key both go through `onBackPress`, which decides by the route argument
 * whether the page is replaced or closed with a result. The iOS swipe is switched off because it
 * would leave without passing through that decision.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { onShare, sizeByPercentage } from '../utils/baseMethods';
import { replaceNamed, useCloseScreen, useRouteArgument } from '../utils/navigation';
import { colors, fonts } from '../values/baseStyles';
import { drawableSizes, drawables } from '../widgets/assets';
import { BaseContainer, BaseOr } from '../widgets/baseWidgets';
import { invitationText } from './common';
import { useBackHandler } from '../utils/useBackHandler';

/**
 * One key for both the picture and its size, so the two lookups cannot drift apart.
 */
const successPicture = 'assets/drawable/icSuccess.png';

/** After a sign-up the dashboard takes the page's place; otherwise the page closes with true. */
function onBackPress(from: string | undefined, close: (value: boolean) => void): void {
  // Only the exact value "otp" leads to the dashboard; a missing argument closes the page.
  // Replacing also takes this page off the stack, so going back from the dashboard does not return
  // to it. In the other case true reaches whoever opened the page for a result.
  if (from === 'otp') replaceNamed('/dashboard');
  else close(true);
}

/** The end of the registration: thanks, an invitation to share, and the way home. */
export function SuccessPage() {
  const navigation = useNavigation();
  const from = useRouteArgument<'/success'>();
  const { width } = useWindowDimensions();
  const close = useCloseScreen();

  // The page answers the back key itself, so the key never just closes it.
  useBackHandler(() => {
    // Uses the same call as the link, so both exits stay alike.
    onBackPress(from, close);
    return true;
  });
  // The iOS swipe is the back key there: it must not bypass the answer above.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Based on the window's width, and worked out again when that changes, for example on rotation.
  const pictureHeight = sizeByPercentage(40, width);
  // The natural size keeps the proportions: a picture of 400 by 200 drawn 160 high becomes 160 *
  // 400 / 200 = 320 wide.
  const picture = drawableSizes[successPicture];
  return (
    <BaseContainer top={false}>
      <ScrollView style={styles.page} contentContainerStyle={styles.centre} bounces={false} overScrollMode="never">
        <View style={styles.column}>
          <Image
            source={drawables[successPicture]}
            style={{ height: pictureHeight, width: (pictureHeight * picture.width) / picture.height }}
          />
          <View style={styles.gap16} />
          <Text style={styles.heading}>{'Details are updated\nsuccessfully!'}</Text>
          <View style={styles.gap54} />
          <View style={styles.or}>
            <BaseOr />
          </View>
          <Pressable onPress={() => void onShare(invitationText())} accessibilityRole="button" style={styles.invite}>
            <Text style={styles.inviteText}>Invite Now</Text>
          </Pressable>
          <View style={styles.gap44} />
          <Pressable onPress={() => onBackPress(from, close)} accessibilityRole="button">
            <Text style={styles.skip}>Skip To Home</Text>
          </Pressable>
        </View>
      </ScrollView>
    </BaseContainer>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit in the middle, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  centre: { flexGrow: 1, justifyContent: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap16: { height: 16 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.accent,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  gap54: { height: 54 },
  or: { alignSelf: 'stretch', marginVertical: 16 },
  invite: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  inviteText: { fontFamily: fonts.extraBold, fontSize: 16, color: colors.accent, textTransform: 'uppercase' },
  gap44: { height: 44 },
  skip: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, textDecorationLine: 'underline' },
});
