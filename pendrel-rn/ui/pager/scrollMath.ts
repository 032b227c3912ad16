/**
 * How a horizontal list of full-width pages counts its offsets. Left to right every platform counts
 * from 0 upwards; right to left each counts its own way:
 * - iOS runs the list backwards, so a page is asked for by its mirrored list index;
 * - Android reports offsets from the far end, (pages − 1) × width being the first page;
 * - a browser counts from 0 down to negative offsets, which a scroll to an index cannot reach.
 */
export type PagingRule = 'ltr' | 'ios-rtl' | 'android-rtl' | 'web-rtl';

export function pagingRule(os: string, rtl: boolean): PagingRule {
  if (!rtl) return 'ltr';
  if (os === 'ios') return 'ios-rtl';
  if (os === 'android') return 'android-rtl';
  if (os === 'web') return 'web-rtl';
  return 'ltr';
}

/** Which page a horizontal offset shows, and whether the list stands on a page boundary. */
export function pageAtOffset(offsetX: number, width: number, pageCount: number, rule: PagingRule) {
  if (!(width > 0) || !Number.isFinite(offsetX)) return { index: 0, atRest: false };
  const base = rule === 'android-rtl' ? (pageCount - 1) * width : 0;
  const distance = Math.abs(base - offsetX);
  const nearest = Math.round(distance / width);
  const rest = distance - nearest * width;
  // A bounce past either end still shows the end page.
  const index = Math.max(0, Math.min(pageCount - 1, nearest));
  return { index, atRest: Math.abs(rest) < 10 || Math.abs(rest - width) < 10 };
}

/**
 * The offset that drives the page dots, which count it from 0 upwards: a browser's right-to-left
 * offsets are turned round; on Android the dot row itself is mirrored instead.
 */
export function dotsOffsetOf(offsetX: number, rule: PagingRule): number {
  return rule === 'web-rtl' ? -offsetX : offsetX;
}

/** The list index of a page: on iOS a right-to-left list runs backwards. */
export function listIndexOf(pageIndex: number, pageCount: number, rule: PagingRule): number {
  return rule === 'ios-rtl' ? Math.abs(pageIndex - (pageCount - 1)) : pageIndex;
}

/** What a list is asked for to bring a page into view. */
export type ScrollRequest = { index: number } | { offset: number };

export function scrollRequestOf(pageIndex: number, pageCount: number, width: number, rule: PagingRule): ScrollRequest {
  if (rule === 'web-rtl') return { offset: 0 - pageIndex * width };
  return { index: listIndexOf(pageIndex, pageCount, rule) };
}

export interface PagedList {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface PageMove {
  pageCount: number;
  width: number;
  rule: PagingRule;
  animated: boolean;
}

/** Moves a paged list to a page by the rule of its platform and direction. */
export function scrollToPage(list: PagedList | null | undefined, pageIndex: number, { pageCount, width, rule, animated }: PageMove): void {
  if (!list) return;
  const request = scrollRequestOf(pageIndex, pageCount, width, rule);
  if ('offset' in request) list.scrollToOffset({ offset: request.offset, animated });
  else list.scrollToIndex({ index: request.index, animated });
}
