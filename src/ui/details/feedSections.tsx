import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { imageAddress } from '../../network/api_model/images';
import { onAddressClick, onCallClick } from '../../utils/baseMethods';
import { isSmallWidth, sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawables } from '../../widgets/assets';
import { BaseCard, BaseDetails, ContentTitle, NetworkImage } from '../../widgets/baseWidgets';
import { raised } from '../../widgets/baseWidgets/frames';
import { Section } from './sections';

/** The item's picture in a box 60 % of the screen wide high, the placeholder while it loads or fails. */
export function FeaturePicture({ baseUrl, fileName }: { baseUrl: string | undefined; fileName: string | undefined }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.picture, { height: sizeByPercentage(60, width) }]}>
      <NetworkImage
        testID="feature-picture"
        uri={imageAddress(baseUrl, fileName)}
        contentFit="cover"
        placeholderFit="scale-down"
        style={styles.pictureImage}
      />
    </View>
  );
}

/** The contact person and number, with a call icon for the number; none without a number. Each card below brings its gap. */
export function ContactsCard({ name, number }: { name: string | undefined; number: number | undefined }) {
  if (number === undefined) return null;
  return (
    <Section>
      <BaseDetails
        title="Contacts"
        description={`${name ?? ''}\n${number}`}
        iconAsset="assets/drawable/imgCall.png"
        iconLabel="Call"
        onTap={() => void onCallClick(number)}
      />
    </Section>
  );
}

/**
 * The address, with a map icon only when there is a map link. `hideEmpty` leaves out a card
 * whose address is the empty text (the events' rule; a business shows it).
 */
export function AddressCard({
  address,
  mapLink,
  hideEmpty,
}: {
  address: string | undefined;
  mapLink: string | undefined;
  hideEmpty: boolean;
}) {
  if (address === undefined || (hideEmpty && address === '')) return null;
  const withMap = mapLink !== undefined && mapLink !== '';
  return (
    <Section>
      <BaseDetails
        title="Address"
        description={address}
        iconAsset={withMap ? 'assets/drawable/imgAddress.png' : undefined}
        iconLabel="Open in maps"
        onTap={withMap ? () => void onAddressClick(mapLink) : undefined}
      />
    </Section>
  );
}

/** A piece of the other contacts: a number to call, or text (a name, a note) to show only. */
export interface OtherContact {
  text: string;
  callable: boolean;
}

/** The pieces of a ","-separated contacts text, in order; blank pieces are left out. */
export function otherContactsOf(text: string | undefined): OtherContact[] {
  return (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, callable: /^\+?\d+$/.test(piece) }));
}

/** "Other contacts": one row per piece, each number with a call icon of its own. */
export function OtherContactsCard({ numbers }: { numbers: string | undefined }) {
  const small = isSmallWidth(useWindowDimensions().width);
  const pieces = otherContactsOf(numbers);
  if (pieces.length === 0) return null;
  const fontSize = small ? 12 : 14;
  return (
    <Section>
      <View style={styles.outer}>
        <BaseCard radius={12} elevation={2} color={colors.white} style={styles.card}>
          <ContentTitle text="Other contacts" centered={false} fontSize={16} />
          {pieces.map((piece, index) => (
            <View key={`${index}-${piece.text}`} style={styles.row}>
              <Text style={[styles.rowText, { fontSize, lineHeight: fontSize * 1.2 }]}>{piece.text}</Text>
              {piece.callable && (
                <Pressable
                  onPress={() => void onCallClick(piece.text)}
                  accessibilityRole="button"
                  accessibilityLabel={`Call ${piece.text}`}
                  hitSlop={8}
                >
                  <Image source={drawables['assets/drawable/imgCall.png']} style={styles.callIcon} />
                </Pressable>
              )}
            </View>
          ))}
        </BaseCard>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  picture: {
    margin: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...raised(2, 'rgba(0,0,0,0.2)'),
  },
  pictureImage: { width: '100%', height: '100%', borderRadius: 16 },
  outer: { marginHorizontal: 8 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { flex: 1, fontFamily: fonts.medium, color: colors.black },
  callIcon: { width: 30, height: 30 },
});
