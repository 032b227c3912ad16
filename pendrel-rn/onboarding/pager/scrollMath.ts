/** Which page a horizontal offset shows, and whether the list stands on a page boundary. */
export function pageAtOffset(offsetX: number, width: number, pageCount: number, androidRtl: boolean) {
  if (!(width > 0)) return { index: 0, atRest: false };
  const base = androidRtl ? (pageCount - 1) * width : 0;
  const distance = Math.abs(base - offsetX);
  const index = Math.round(distance / width);
  const rest = distance - index * width;
  return { index, atRest: Math.abs(rest) < 10 || Math.abs(rest - width) < 10 };
}

/** The list index of a page: on iOS a right-to-left list runs backwards. */
export function listIndexOf(pageIndex: number, pageCount: number, iosRtl: boolean): number {
  return iosRtl ? Math.abs(pageIndex - (pageCount - 1)) : pageIndex;
}

/** No swiping away from a page whose buttons ask for a permission while it stands at rest. */
export function swipeLocked(buttonsEvents: Array<{ layout?: string }[]>, atRest: boolean): boolean {
  return atRest && buttonsEvents.some((events) => events.some((event) => event?.layout === 'Permission'));
}
