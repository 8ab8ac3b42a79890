import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type TextStyle } from 'react-native';

import { BaseEmptyView, BaseLoader, BaseShimmer } from '../../../widgets/baseWidgets';
import {
  initPageOffset,
  isPlaceholderItem,
  offsetToLoadedCount,
  placeholderEntries,
  resetPageOffset,
  type PageOffset,
} from './pageOffset';
import { PullToRefreshFrame, type FrameBindings } from './pullToRefreshFrame';

/** How a paged list reads and loads its store's list. */
export interface PagedListSource<T> {
  /** The store's list: unset until the first answer has been applied. */
  entries(): readonly (T | undefined)[] | undefined;
  /** The image base URL of the last accepted page; read so that an appended page redraws the list. */
  baseUrl?(): string | undefined;
  /** Starts the first page's load (offset 0, no paging flag); never awaited. */
  loadFirstPage(): unknown;
  /** Starts the load of the page at `offset` with the paging flag; never awaited. */
  loadPage(offset: number): unknown;
}

/** Draws one card: an item, or a placeholder card when the item is undefined. */
export type CardRenderer<T> = (item: T | undefined, baseUrl: string | undefined) => ReactElement;

export interface PagedListProps<T> {
  source: PagedListSource<T>;
  renderCard: CardRenderer<T>;
  /** A stable key of an item; the entry's position stands in when it gives none. */
  keyOf: (item: T) => string | number | undefined;
  /** The empty view's text; without one an empty list shows nothing. */
  emptyText?: string;
  /** Before the first answer: shimmering placeholder cards, or the progress ring. */
  placeholder?: 'cards' | 'loader';
  /** How many placeholder cards stand in for the first page; six unless the list says otherwise. */
  placeholderCount?: number;
  /** Scrolls with the cards, above the first one. */
  header?: ReactElement;
  /** Space around the cards inside the scrolling list. */
  contentPadding?: number;
  /**
   * The frame also holds the header with the placeholders or the empty view, so pulling works
   * before the first answer and on an empty list; otherwise those stand alone.
   */
  frameHoldsAll?: boolean;
  /** How long a pull-down keeps the header refreshing; unset reports the refresh complete at once. */
  refreshHoldMs?: number;
  /** The load-more footer's text; the footer font unless the list keeps another. */
  footerTextStyle?: TextStyle;
}

const plainScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/** A placeholder entry draws the placeholder card under the shimmer; an item entry its own card. */
function buildEntry<T>(entry: T | number, renderCard: CardRenderer<T>, baseUrl: string | undefined): ReactElement {
  if (isPlaceholderItem(entry)) return <BaseShimmer key={entry}>{renderCard(undefined, baseUrl)}</BaseShimmer>;
  return renderCard(entry, baseUrl);
}

/**
 * A paged list over a store: the first page on opening, placeholders until the first answer,
 * the empty view for an empty list, else the cards in the pull-to-refresh frame, where pulling
 * down reloads the first page and pulling up (or scrolling to the end) loads the page after the
 * entries already loaded.
 */
function PagedListView<T>({
  source,
  renderCard,
  keyOf,
  emptyText,
  placeholder = 'cards',
  placeholderCount,
  header,
  contentPadding = 0,
  frameHoldsAll = false,
  refreshHoldMs,
  footerTextStyle,
}: PagedListProps<T>) {
  // The offset of the page asked for last. No drawing reads it: the list draws what the store
  // holds, and the frame shows the loads that are running.
  const [pageOffset] = useState<PageOffset>(() => ({ value: 0 }));
  const sourceRef = useRef(source);

  useEffect(() => {
    initPageOffset(pageOffset);
    void sourceRef.current.loadFirstPage();
  }, [pageOffset]);

  const onRefresh = useCallback(() => {
    resetPageOffset(pageOffset);
    void sourceRef.current.loadFirstPage();
    if (refreshHoldMs === undefined) return undefined;
    return new Promise<void>((resolve) => setTimeout(resolve, refreshHoldMs));
  }, [pageOffset, refreshHoldMs]);

  const onLoading = useCallback(() => {
    // Before the first answer there is no list whose end a next page would follow.
    if (sourceRef.current.entries() === undefined) return undefined;
    // Unset entries count: the server's offsets are of the entries it sent.
    offsetToLoadedCount(pageOffset, sourceRef.current.entries());
    return sourceRef.current.loadPage(pageOffset.value);
  }, [pageOffset]);

  // Read on every draw, so that a replaced list and a newly set base URL both draw it again.
  const entries = source.entries();
  const baseUrl = source.baseUrl?.();
  const placeholders = placeholderEntries(placeholderCount);

  if (frameHoldsAll && (entries === undefined || entries.length === 0)) {
    return (
      <PullToRefreshFrame onRefresh={onRefresh} onLoading={onLoading} footerTextStyle={footerTextStyle}>
        {(frame) =>
          (frame.renderScrollComponent ?? plainScrollView)({
            testID: 'paged-list',
            contentContainerStyle: [styles.whole, { padding: contentPadding }],
            onScroll: frame.onScroll,
            onContentSizeChange: frame.onContentSizeChange,
            scrollEventThrottle: frame.scrollEventThrottle,
            overScrollMode: 'never',
            bounces: false,
            children: (
              <>
                {header}
                {entries === undefined ? (
                  <View style={styles.placeholders} testID="paged-list-placeholders">
                    {placeholders.map((entry) => buildEntry<T>(entry, renderCard, baseUrl))}
                  </View>
                ) : (
                  emptyText !== undefined && <BaseEmptyView title={emptyText} onRefresh={onRefresh} />
                )}
                {frame.footer}
              </>
            ),
          })
        }
      </PullToRefreshFrame>
    );
  }
  if (entries === undefined) {
    if (placeholder === 'loader') return <BaseLoader />;
    return (
      <View style={[styles.placeholders, { padding: contentPadding }]} testID="paged-list-placeholders">
        {header}
        {placeholders.map((entry) => buildEntry<T>(entry, renderCard, baseUrl))}
      </View>
    );
  }
  if (entries.length === 0) {
    return emptyText === undefined ? null : <BaseEmptyView title={emptyText} onRefresh={onRefresh} />;
  }
  return (
    <PullToRefreshFrame onRefresh={onRefresh} onLoading={onLoading} footerTextStyle={footerTextStyle}>
      {(frame) => (
        <CardList
          frame={frame}
          entries={entries}
          baseUrl={baseUrl}
          renderCard={renderCard}
          keyOf={keyOf}
          header={header}
          contentPadding={contentPadding}
        />
      )}
    </PullToRefreshFrame>
  );
}

interface CardListProps<T> {
  frame: FrameBindings;
  entries: readonly (T | undefined)[];
  baseUrl: string | undefined;
  renderCard: CardRenderer<T>;
  keyOf: (item: T) => string | number | undefined;
  header: ReactElement | undefined;
  contentPadding: number;
}

// A card with a two-line subtitle; the list measures the real ones as they are drawn.
const estimatedCardHeight = 88;

/** The cards, drawn lazily as they come into view. */
function CardList<T>({ frame, entries, baseUrl, renderCard, keyOf, header, contentPadding }: CardListProps<T>) {
  // An unset entry the server sent takes no room and no slot: the cards around it draw as usual.
  // Read afresh on every draw, so that a page appended in place reaches the list.
  const cards = entries.filter((entry): entry is T => entry !== undefined);
  const renderItem = useCallback(
    ({ item }: LegendListRenderItemProps<T>) => buildEntry(item, renderCard, baseUrl),
    [renderCard, baseUrl],
  );
  const keyExtractor = useCallback(
    (item: T, index: number) => {
      const key = keyOf(item);
      return key === undefined ? `entry-${index}` : String(key);
    },
    [keyOf],
  );
  const listRef = useRef<LegendListRef>(null);
  const { onEdges, onEndReached } = frame;
  // Only a list the member has scrolled loads by reaching its end: one that fits its room is at
  // its end from the start, and would otherwise load every page at once.
  const onEndOfScroll = useCallback(() => {
    if ((listRef.current?.getState().scroll ?? 0) > 0) onEndReached();
  }, [onEndReached]);
  // The list knows its edges also when it does not scroll, which sends no scroll events.
  useEffect(() => {
    const state = listRef.current?.getState();
    if (state === undefined) return undefined;
    onEdges({ atStart: state.isAtStart, atEnd: state.isAtEnd });
    const unlisten = [
      state.listen('isAtStart', (atStart) => onEdges({ atStart })),
      state.listen('isAtEnd', (atEnd) => onEdges({ atEnd })),
    ];
    return () => unlisten.forEach((stop) => stop());
  }, [onEdges]);
  const contentContainerStyle = useMemo(() => ({ padding: contentPadding }), [contentPadding]);
  return (
    <LegendList
      ref={listRef}
      testID="paged-list"
      data={cards}
      extraData={baseUrl}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      // Cards keep no state of their own that a reused row could carry over.
      recycleItems
      estimatedItemSize={estimatedCardHeight}
      ListHeaderComponent={header}
      ListFooterComponent={frame.footer}
      contentContainerStyle={contentContainerStyle}
      renderScrollComponent={frame.renderScrollComponent}
      onScroll={frame.onScroll}
      onContentSizeChange={frame.onContentSizeChange}
      scrollEventThrottle={frame.scrollEventThrottle}
      onEndReached={onEndOfScroll}
      onEndReachedThreshold={0.2}
      overScrollMode="never"
      bounces={false}
      // Up and down only. In the browser a list that may also scroll sideways takes sideways
      // pans over it back for the browser, from a pager that claims them (see pagerTouch.web.ts).
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactElement | null;

const styles = StyleSheet.create({
  // The placeholders neither scroll nor take a touch.
  placeholders: { pointerEvents: 'none', overflow: 'hidden' },
  // The empty view's message stands in the middle of the room below the header.
  whole: { flexGrow: 1 },
});
