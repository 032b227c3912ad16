import type { TextStyleProp } from '../../ui/text/textStyle';

/** How a highlighted text is cut to `lines`: the platform's own line limit. */
export function oneLineCut(lines: number | undefined): { lines: number | undefined; style: TextStyleProp } {
  return { lines, style: undefined };
}
