import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PhotoGallery } from '../../network/api_model';
import { imageAddress } from '../../network/api_model/images';
import { onAddressClick, onCallClick, onMailClick, onWhatsAppClick } from '../../utils/baseMethods';
import type { DrawablePath } from '../../widgets/assets';
import { BaseAbout, BaseDetails, BaseGallery, BaseProfile } from '../../widgets/baseWidgets';
import { openPhotoPager } from './photoPager';

/** The column of a details screen's sections, scrolling without overscroll. */
export function SectionList({ children }: { children: ReactNode }) {
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list} testID="details-sections">
      {children}
      <View style={styles.gap} />
    </ScrollView>
  );
}

/** A section after the first: an 8-pixel gap above it. */
export function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.gap} />
      {children}
    </>
  );
}

/** The fields of a temple or an anna sathram that its sections show. */
export interface PlaceFields {
  readonly subTitle?: string;
  readonly featuredImage?: string;
  readonly description?: string;
  readonly phone?: number;
  readonly email?: string;
  readonly address?: string;
  readonly googleMapLink?: string;
}

interface PlaceSectionsProps {
  name: string | undefined;
  place: PlaceFields | undefined;
  featureBaseUrl: string | undefined;
  photos: readonly (PhotoGallery | undefined)[] | undefined;
  photoBaseUrl: string | undefined;
  /** Sections of the place's own kind, after its contact cards. */
  children?: ReactNode;
}

/**
 * The sections of a temple or an anna sathram: profile header, about, gallery, phone, e-mail and
 * address, each only when its field is there. An empty e-mail or address still shows its card;
 * a card whose link is missing opens nothing.
 */
export function PlaceSections({
  name,
  place = {},
  featureBaseUrl,
  photos,
  photoBaseUrl,
  children,
}: PlaceSectionsProps) {
  return (
    <ProfileSections
      name={name}
      subTitle={place.subTitle}
      picture={imageAddress(featureBaseUrl, place.featuredImage)}
      description={place.description}
      photos={photos}
      photoBaseUrl={photoBaseUrl}
      cards={contactCards(place)}
    >
      {children}
    </ProfileSections>
  );
}

/** The fields of a great personality that its sections show. */
export interface PersonFields extends PlaceFields {
  readonly facebookLink?: string;
  readonly whatsappNumber?: number;
  readonly instagramLink?: string;
  readonly twitterLink?: string;
}

const nonEmpty = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * The sections of a great personality: as a place's without a gallery, where an empty about text,
 * e-mail or address shows no card, an address without its map link neither, and the social cards
 * follow, each showing the person's name.
 */
export function PersonSections({
  name,
  person = {},
  featureBaseUrl,
}: {
  name: string | undefined;
  person: PersonFields | undefined;
  featureBaseUrl: string | undefined;
}) {
  const hasAddress = nonEmpty(person.address) !== undefined && nonEmpty(person.googleMapLink) !== undefined;
  const [phone, email, address] = contactCards({
    ...person,
    email: nonEmpty(person.email),
    address: hasAddress ? person.address : undefined,
  });
  const social = (title: string, link: string | undefined, icon: DrawablePath): ContactCard => ({
    title,
    text: nonEmpty(link) === undefined ? undefined : (name ?? ''),
    icon,
    iconLabel: `Open ${title}`,
    open: () => onAddressClick(link),
  });
  const cards: ContactCard[] = [
    phone!,
    email!,
    address!,
    social('Facebook', person.facebookLink, 'assets/drawable/icFacebook.png'),
    {
      title: 'WhatsApp',
      text: person.whatsappNumber === undefined ? undefined : String(person.whatsappNumber),
      icon: 'assets/drawable/icWhatsApp.png',
      iconLabel: 'Open WhatsApp',
      open: () => onWhatsAppClick(person.whatsappNumber),
    },
    social('Instagram', person.instagramLink, 'assets/drawable/icInstagram.png'),
    social('Twitter', person.twitterLink, 'assets/drawable/icTwitter.png'),
  ];
  return (
    <ProfileSections
      name={name}
      subTitle={person.subTitle}
      picture={imageAddress(featureBaseUrl, person.featuredImage)}
      description={nonEmpty(person.description)}
      cards={cards}
    />
  );
}

interface ProfileSectionsProps {
  name: string | undefined;
  subTitle: string | undefined;
  picture: string | undefined;
  description: string | undefined;
  photos?: readonly (PhotoGallery | undefined)[] | undefined;
  photoBaseUrl?: string | undefined;
  cards: readonly ContactCard[];
  children?: ReactNode;
}

/** Profile header, about, gallery and the cards that have a text, in that order. */
function ProfileSections({
  name,
  subTitle,
  picture,
  description,
  photos,
  photoBaseUrl,
  cards,
  children,
}: ProfileSectionsProps) {
  const hasPhotos = (photos ?? []).some((photo) => photo !== undefined);
  return (
    <>
      <BaseProfile imageUrl={picture} title={name ?? ''} description={subTitle ?? ''} />
      {description !== undefined && (
        <Section>
          <BaseAbout description={description} />
        </Section>
      )}
      {hasPhotos && (
        <Section>
          <BaseGallery
            photos={photos ?? []}
            baseUrl={photoBaseUrl}
            onTap={(photo) => openPhotoPager(photos, photoBaseUrl, photo)}
          />
        </Section>
      )}
      <CardSections cards={cards} />
      {children ? <Section>{children}</Section> : null}
    </>
  );
}

/** Each card that has a text, in order, after a gap. */
function CardSections({ cards }: { cards: readonly ContactCard[] }) {
  return cards.map((card) =>
    card.text === undefined ? null : (
      <Section key={card.title}>
        <BaseDetails
          title={card.title}
          description={card.text}
          iconAsset={card.icon}
          iconLabel={card.iconLabel}
          onTap={() => void card.open()}
        />
      </Section>
    ),
  );
}

/**
 * The sections of a social welfare entry: about, phone, e-mail and address, each only when its
 * field is there and not empty, then the entry's own sections. No profile header.
 */
export function EntrySections({ entry = {}, children }: { entry: PlaceFields | undefined; children?: ReactNode }) {
  const about = nonEmpty(entry.description);
  const cards = contactCards({ ...entry, email: nonEmpty(entry.email), address: nonEmpty(entry.address) });
  return (
    <>
      {about !== undefined && (
        <Section>
          <BaseAbout description={about} />
        </Section>
      )}
      <CardSections cards={cards} />
      {children}
    </>
  );
}

interface ContactCard {
  readonly title: string;
  /** The card's text; no card without one. */
  readonly text: string | undefined;
  readonly icon: DrawablePath;
  readonly iconLabel: string;
  readonly open: () => Promise<void>;
}

/** The contact cards in their order; the icon of a card whose link is missing opens nothing. */
function contactCards(place: PlaceFields): readonly ContactCard[] {
  return [
    {
      title: 'Phone',
      text: place.phone === undefined ? undefined : String(place.phone),
      icon: 'assets/drawable/imgCall.png',
      iconLabel: 'Call',
      open: () => onCallClick(place.phone),
    },
    {
      title: 'E-Mail',
      text: place.email,
      icon: 'assets/drawable/imgMail.png',
      iconLabel: 'Send e-mail',
      open: () => onMailClick(place.email),
    },
    {
      title: 'Address',
      text: place.address,
      icon: 'assets/drawable/imgAddress.png',
      iconLabel: 'Open in maps',
      open: () => onAddressClick(place.googleMapLink),
    },
  ];
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  gap: { height: 8 },
});
