/*
 * Greets the signed-in member with a round photo, the name, a bell and a fixed welcome text.
 * UserDetails is an observer: it reads the user from the shared RxUser store while drawing, so a
 * new user there redraws the row. The user goes down to UserWidget, which joins the two picture
 * fields into one address for ProfileImage and leaves both taps to callbacks from the parent. The
 * same row drawn without a user serves as the placeholder, so UserWidget has to cope with a
 * missing one.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UserModal } from '../../../network/api_model';
import { networkImageAddress } from '../../../network/api_model/images';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { RxUser } from '../../../reactive/stores/RxUser';
import { isSmallWidth, sizeByPercentage } from '../../../utils/sizes';
import { colors, fonts } from '../../../values/baseStyles';
import { drawables } from '../../../widgets/assets';
import { BaseShimmer } from '../../../widgets/baseWidgets/frames';
import { NetworkImage } from '../../../widgets/baseWidgets/networkImage';

const welcome = 'Welcome to Tirvokanda Quorvane.\nThe Super App of our Tirvokanda community.';

interface HeaderActions {
  onPhotoTap: () => void;
  onBellTap: () => void;
}

/** The member's photo as a circle: the network picture, or the default photo when there is none. */
function ProfileImage({ photo, onTap }: { photo: string | undefined; onTap: () => void }) {
  const { width } = useWindowDimensions();
  const side = sizeByPercentage(18, width);
  // Both lengths follow the same screen width, and the radius share of 10 is above half of the
  // side's 18, so the corners meet in a full circle.
  const circle = { width: side, height: side, borderRadius: sizeByPercentage(10, width) };
  // A blank address, even one of spaces alone, counts as no photo and leads to the placeholder;
  // any other text goes on untrimmed.
  const address = photo === undefined || photo.trim() === '' ? undefined : photo;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="imagebutton"
      accessibilityLabel="Profile"
      style={[circle, styles.clip]}
    >
      <NetworkImage
        uri={address}
        placeholder="assets/drawable/imgProfileUser.png"
        placeholderFit="cover"
        style={circle}
        testID="member-photo"
      />
    </Pressable>
  );
}

/** The greeting row: photo, "Hello <name>," with the bell, and the welcome text. */
function UserWidget({ user, onPhotoTap, onBellTap }: HeaderActions & { user: UserModal | undefined }) {
  const { width } = useWindowDimensions();
  // Reads of the user below have a fallback, because the shimmer draws this row before a member is
  // known: the greeting is then "Hello ,".
  return (
    <View style={styles.header}>
      {/* Straight after sign-in the member holds the file name and its base address; once read
          back from the session, the whole address. */}
      <ProfileImage photo={networkImageAddress(user?.profilePictureUrl, user?.profilePicture)} onTap={onPhotoTap} />
      <View style={styles.texts}>
        <View style={styles.greetingRow}>
          <Text style={styles.greeting}>{`Hello ${user?.name ?? ''},`}</Text>
          <Pressable onPress={onBellTap} accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={8}>
            <Image source={drawables['assets/drawable/icNotification.png']} style={styles.bell} />
          </Pressable>
        </View>
        <Text style={[styles.welcome, { fontSize: isSmallWidth(width) ? 10 : 12 }]}>{welcome}</Text>
      </View>
    </View>
  );
}

/** The greeting header of the signed-in member; a shimmering stand-in until the member is known. */
export const UserDetails = observer(function UserDetails(actions: HeaderActions) {
  // The store has to be read here, during the render: MobX follows just the observables that an
  // observer reads while it draws.
  const { user } = serviceLocator.get(RxUser);
  if (user === undefined) {
    return (
      <BaseShimmer>
        <UserWidget user={undefined} {...actions} />
      </BaseShimmer>
    );
  }
  return <UserWidget user={user} {...actions} />;
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: 16 },
  clip: { overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', alignItems: 'flex-start' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  greeting: { flex: 1, fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  bell: { width: 24, height: 24 },
  welcome: { fontFamily: fonts.regular, color: colors.black },
});
