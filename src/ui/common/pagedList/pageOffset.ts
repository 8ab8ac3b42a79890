import { navigationRef, popWithResult } from '../../../utils/navigation';

/** The offset of the page a paged list asked for last: 0 on opening and on a pull-down. */
export interface PageOffset {
  value: number;
}

/** On opening: the first page. */
export function initPageOffset(offset: PageOffset): void {
  offset.value = 0;
}

/** On a pull-down or "Tap to Refresh": the first page again. */
export function resetPageOffset(offset: PageOffset): void {
  offset.value = 0;
}

/** On a pull-up: the next page starts after every entry the list holds. */
export function offsetToLoadedCount(offset: PageOffset, entries: readonly unknown[] | undefined): void {
  offset.value = entries?.length ?? 0;
}

/** The entries a list shows before its first answer: six placeholders, unless the list asks for another number. */
export function placeholderEntries(count = 6): readonly number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** Placeholders are integers; every other entry is an item record. */
export function isPlaceholderItem(entry: unknown): entry is number {
  return typeof entry === 'number' && Number.isInteger(entry);
}

/** A state change that changes nothing: run only so that the screen draws again. */
export function emptyCallback(): void {}

/** The app bar's back action of a list or details screen: closes the screen on top. */
export function popCurrentRoute(): void {
  const top = navigationRef.getCurrentRoute()?.key;
  if (top !== undefined) popWithResult(top);
}
