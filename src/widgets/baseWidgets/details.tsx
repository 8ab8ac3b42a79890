/*
 * Draws the blocks that details screens are built from: a page with a picture behind a panel, a
 * profile card, a contact card and a rich-text card. Texts given to HtmlText are parsed as HTML,
 * while the profile and the contact card print theirs as plain text, where tags would show as
 * typed. The page and the profile derive their positions from the window width in percent, so
 * picture and card keep their overlap as the width changes. The components hold no state of their
 * own and report presses through callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { BizPhotoGallery } from '../../network/api_model';
import { isSmallWidth, sizeByPercentage } from '../../utils/sizes';
import { colors, fonts } from '../../values/baseStyles';
import { drawableSizes, drawables, type DrawablePath } from '../assets';
import { ContentTitle } from './appBar';
import { KitCard } from './frames';
import { BizBaseGallery } from './gallery';
import { HtmlText } from './html';
import { NetworkImage } from './networkImage';

// The family carries the weight; a numeric weight on top would make Android embolden a bold face again.
const htmlTitleStyle: MixedStyleDeclaration = {
  fontFamily: fonts.bold,
  fontSize: 15.75,
  color: colors.accent,
  textAlign: 'left',
  marginLeft: 10,
  marginTop: 10,
  marginRight: 10,
};
const screenDescriptionStyle: MixedStyleDeclaration = { fontFamily: fonts.medium, fontSize: 14, color: colors.black };
/**
 * Sets no font size, so the size is whatever HtmlText uses when none is given.
 */
const aboutDescriptionStyle: MixedStyleDeclaration = {
  fontFamily: fonts.medium,
  color: colors.black,
  textAlign: 'left',
};

interface BaseScreenDetailsProps {
  /** Full address of the header picture. */
  imageUrl: string | undefined;
  title: string;
  description: string;
  /**
   * Unset and empty both leave the gallery out. The list may hold undefined entries, which are
   * passed on to the gallery as they are.
   */
  photos?: readonly (BizPhotoGallery | undefined)[];
  galleryBaseUrl?: string;
  onPhotoTap?: (photo: BizPhotoGallery) => void;
}

/** The page of a details screen: the header picture with a white panel over its lower edge. */
export function BaseScreenDetails({
  imageUrl,
  title,
  description,
  photos,
  galleryBaseUrl,
  onPhotoTap,
}: BaseScreenDetailsProps) {
  const { width } = useWindowDimensions();
  // The header is positioned absolutely and takes no room, so the panel's top margin alone sets
  // where the panel starts. At a width of 400 the picture is 240 high and the margin 220: the
  // panel comes later, is drawn on top and covers the last 20 pixels. Keep the margin's percentage
  // below the picture's, or the overlap is lost.
  return (
    <View style={styles.screenDetails}>
      <NetworkImage
        testID="details-header"
        uri={imageUrl}
        style={[styles.header, { width, height: sizeByPercentage(60, width) }]}
      />
      <View testID="details-panel" style={[styles.panel, { marginTop: sizeByPercentage(55, width) }]}>
        <View style={styles.panelTitle}>
          <HtmlText html={title} bodyStyle={htmlTitleStyle} />
        </View>
        {photos !== undefined && photos.length > 0 && (
          <BizBaseGallery photos={photos} baseUrl={galleryBaseUrl} onTap={onPhotoTap ?? noTap} showTitle={false} />
        )}
        <View style={styles.panelDescription}>
          <HtmlText html={description} bodyStyle={screenDescriptionStyle} />
        </View>
      </View>
    </View>
  );
}

/**
 * Used when no photo handler is given, since the gallery is handed a function in either case.
 * Defined outside the component, it is the same function on each render.
 */
function noTap(): void {}

interface BaseProfileProps {
  /** Full address of the picture. */
  imageUrl: string | undefined;
  title: string;
  description: string;
}

/** The card of a person or a place under a round picture. */
export function BaseProfile({ imageUrl, title, description }: BaseProfileProps) {
  const { width } = useWindowDimensions();
  const small = isSmallWidth(width);
  const side = sizeByPercentage(30, width);
  // At a width of 400 the picture is 120 across and the card's frame pads 60 at the top, so half
  // the picture stands above the card. The text's margin of 72 puts it at 132, apart from any
  // spacing of KitCard's own, which clears the picture's bottom at 120. The three percentages
  // depend on each other: a larger picture needs a larger padding and text margin.
  return (
    <View style={styles.profile}>
      <View style={[styles.profileCardFrame, { paddingTop: sizeByPercentage(15, width) }]}>
        <KitCard>
          <View style={[styles.profileText, { marginTop: sizeByPercentage(18, width) }]}>
            <Text style={[styles.profileTitle, { fontSize: small ? 16 : 18 }]}>{title}</Text>
            <View style={styles.gap8} />
            <Text numberOfLines={2} style={[styles.profileDescription, { fontSize: small ? 14 : 16 }]}>
              {description}
            </Text>
          </View>
        </KitCard>
      </View>
      <View style={styles.profilePicture}>
        <NetworkImage
          testID="profile-picture"
          uri={imageUrl}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      </View>
    </View>
  );
}

interface BaseDetailsProps {
  title: string;
  /**
   * Only an unset description leaves the text out; an empty string still gives a Text element.
   */
  description?: string;
  /** An icon at the right end; only it runs `onTap`. */
  iconAsset?: DrawablePath;
  /** What the icon does, for screen readers ("Call"); the title when unset. */
  iconLabel?: string;
  /**
   * Has no effect without iconAsset, since nothing else in the card takes a press.
   */
  onTap?: () => void;
}

/** A card with a title, a text and an optional icon: the contact and address cards of the details screens. */
export function BaseDetails({ title, description, iconAsset, iconLabel, onTap }: BaseDetailsProps) {
  const { width } = useWindowDimensions();
  // The line height follows the size: 12 gives 14.4 and 14 gives 16.8.
  const fontSize = isSmallWidth(width) ? 12 : 14;
  return (
    <View style={styles.outer}>
      <KitCard style={styles.detailsCard}>
        <View style={styles.detailsRow}>
          <View style={styles.detailsText}>
            <ContentTitle text={title} centered={false} fontSize={16} />
            <View style={styles.gap8} />
            {description !== undefined && (
              <Text style={[styles.detailsDescription, { fontSize, lineHeight: fontSize * 1.2 }]}>{description}</Text>
            )}
          </View>
          {iconAsset !== undefined && (
            <Pressable
              onPress={onTap}
              accessibilityRole="button"
              accessibilityLabel={iconLabel ?? title}
              style={styles.detailsIcon}
            >
              <Image source={drawables[iconAsset]} style={drawableSizes[iconAsset]} />
            </Pressable>
          )}
        </View>
      </KitCard>
    </View>
  );
}

interface BaseAboutProps {
  /** HTML. */
  description: string;
  /** HTML; "About" when unset. */
  title?: string;
}

/** A card of rich text under a rich-text title. */
export function BaseAbout({ description, title }: BaseAboutProps) {
  // Only an unset title falls back to "About"; an empty string is passed on as it is.
  return (
    <View style={styles.outer}>
      <KitCard style={styles.aboutCard}>
        <HtmlText html={title ?? 'About'} bodyStyle={htmlTitleStyle} />
        <HtmlText html={description} bodyStyle={aboutDescriptionStyle} />
      </KitCard>
    </View>
  );
}

/**
 * The round picture lies over the card with pointerEvents 'none', so touches go through it to what
 * is below.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 8 },
  gap8: { height: 8 },
  screenDetails: { overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0 },
  panel: { backgroundColor: colors.white, borderRadius: 12, alignItems: 'stretch' },
  panelTitle: { paddingLeft: 10, paddingTop: 10, paddingRight: 10 },
  panelDescription: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10 },
  profile: { marginTop: 24 },
  profileCardFrame: { paddingHorizontal: 8 },
  profileText: { marginBottom: 24, alignSelf: 'stretch' },
  profileTitle: { fontFamily: fonts.bold, color: colors.black, textAlign: 'center' },
  profileDescription: { fontFamily: fonts.medium, color: colors.accent, textAlign: 'center' },
  profilePicture: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  detailsCard: { paddingHorizontal: 16, paddingVertical: 24 },
  detailsRow: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { flex: 1, alignItems: 'flex-start' },
  detailsDescription: { fontFamily: fonts.medium, color: colors.black },
  detailsIcon: { marginRight: 16 },
  aboutCard: { padding: 10, alignItems: 'stretch' },
});
