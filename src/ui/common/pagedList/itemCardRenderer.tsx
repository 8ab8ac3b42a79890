import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';

import { pushNamed } from '../../../utils/navigation';
import type { RouteName } from '../../../utils/routeNames';
import { ListItemCard, placeholderSubtitle, placeholderTitle } from './listItemCard';
import { ListItemImage, pictureAddress, type PictureClip } from './listItemImage';
import type { CardRenderer } from './pagedList';

/** How the cards of one list read their record and where a tap leads. */
export interface ItemCardSpec<T> {
  title: (item: T) => string | undefined;
  /** Unset: the card has no subtitle line. */
  subtitle?: (item: T) => string | undefined;
  /** A further line under the subtitle; none when unset. */
  detailLine?: (item: T) => string | undefined;
  /** What a placeholder card shows for the subtitle and the further line, when not the default bar. */
  placeholderLines?: { subtitle: string; detailLine?: string };
  /** The picture's file name, put straight after the list's image base URL; unset: no picture. */
  picture?: (item: T) => string | undefined;
  clip: PictureClip;
  /** The corner radius of a rounded picture; 12 when unset. */
  cornerRadius?: number;
  /** How a placeholder card shows the placeholder asset: at its own size, or scaled down to fit. */
  placeholderPictureFit: ImageContentFit;
  /** Lines the title may take; unset lets it wrap freely. */
  titleLines?: number;
  /** The title and the subtitle each on one line, scaled down to fit the width. */
  fitToWidth?: boolean;
  /** A line of its own under the texts (the item, or undefined on a placeholder card); none when unset. */
  note?: (item: T | undefined) => ReactNode;
  /** The details route a tap on an item card pushes, with the item as its argument. */
  detailsRoute?: RouteName;
  /** The details route's argument when it is not the item itself (its id, say). */
  routeArgument?: (item: T) => unknown;
  /** In place of the details route: what a tap on an item card does. Neither: the card takes no tap. */
  onTap?: (item: T) => void;
  /** The right-hand element of a card (the item, or undefined on a placeholder card); the arrow when unset. */
  trailing?: (item: T | undefined) => ReactNode;
}

/** The card renderer of a list whose cards show a picture, a title and a subtitle. */
export function itemCardRenderer<T>(spec: ItemCardSpec<T>): CardRenderer<T> {
  const { picture, subtitle, detailsRoute, onTap } = spec;
  const tapOf = (item: T) => {
    if (onTap !== undefined) return () => onTap(item);
    if (detailsRoute !== undefined)
      return () => pushNamed(detailsRoute, spec.routeArgument === undefined ? item : spec.routeArgument(item));
    return undefined;
  };
  return function ItemCard(item, baseUrl) {
    if (item === undefined) {
      return (
        <ListItemCard
          picture={
            picture && (
              <ListItemImage
                uri={undefined}
                clip={spec.clip}
                cornerRadius={spec.cornerRadius}
                placeholderFit={spec.placeholderPictureFit}
              />
            )
          }
          title={placeholderTitle}
          subtitle={subtitle && (spec.placeholderLines?.subtitle ?? placeholderSubtitle)}
          detailLine={spec.placeholderLines?.detailLine}
          titleLines={spec.titleLines}
          fitToWidth={spec.fitToWidth}
          note={spec.note?.(undefined)}
          trailing={spec.trailing?.(undefined)}
        />
      );
    }
    return (
      <ListItemCard
        picture={
          picture && (
            <ListItemImage
              uri={pictureAddress(baseUrl, picture(item))}
              clip={spec.clip}
              cornerRadius={spec.cornerRadius}
            />
          )
        }
        title={spec.title(item)}
        subtitle={subtitle?.(item) ?? (subtitle && '')}
        detailLine={spec.detailLine?.(item)}
        titleLines={spec.titleLines}
        fitToWidth={spec.fitToWidth}
        note={spec.note?.(item)}
        trailing={spec.trailing?.(item)}
        onPress={tapOf(item)}
      />
    );
  };
}
