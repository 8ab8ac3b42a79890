import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';

import { pushNamed } from '../../../utils/navigation';
import type { RouteArguments } from '../../../utils/routeArguments';
import type { RouteName } from '../../../utils/routeNames';
import { ListItemCard, placeholderSubtitle, placeholderTitle } from './listItemCard';
import { ListItemImage, pictureAddress, type PictureClip } from './listItemImage';
import type { CardRenderer } from './pagedList';

/** What the cards of one list read of their record. */
interface ItemCardFields<T> {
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
  /** In place of the details route: what a tap on an item card does. Neither: the card takes no tap. */
  onTap?: (item: T) => void;
  /** The right-hand element of a card (the item, or undefined on a placeholder card); the arrow when unset. */
  trailing?: (item: T | undefined) => ReactNode;
}

/** The routes that take the item itself as their argument. */
type ItemRouteName<T> = { [N in RouteName]: T extends RouteArguments[N] ? N : never }[RouteName];

/** Where a tap on an item card leads: a details route, with an argument of the kind that route takes. */
type DetailsLink<T> =
  | {
      /** The details route a tap on an item card pushes, with the item as its argument. */
      detailsRoute?: ItemRouteName<T>;
      routeArgument?: undefined;
    }
  | {
      [N in RouteName]: {
        detailsRoute: N;
        /** The details route's argument when it is not the item itself (its id, say). */
        routeArgument: (item: T) => RouteArguments[N];
      };
    }[RouteName];

/** How the cards of one list read their record and where a tap leads. */
export type ItemCardSpec<T> = ItemCardFields<T> & DetailsLink<T>;

// The spec's type has tied the route to its argument's kind; here they travel apart.
const pushDetails = pushNamed as (name: RouteName, argument: unknown) => void;

/** The card renderer of a list whose cards show a picture, a title and a subtitle. */
export function itemCardRenderer<T>(spec: ItemCardSpec<T>): CardRenderer<T> {
  const { picture, subtitle, detailsRoute, onTap } = spec;
  const tapOf = (item: T) => {
    if (onTap !== undefined) return () => onTap(item);
    if (detailsRoute !== undefined)
      return () => pushDetails(detailsRoute, spec.routeArgument === undefined ? item : spec.routeArgument(item));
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
