import { STATIC_COLORS } from '../../constants';

function channel(color: string, from: number): number {
  const part = color.substring(from, from + 2);
  return /^[0-9a-f]+$/i.test(part) ? parseInt(part, 16) : NaN;
}

/** Black or white, whichever reads better on `color` ("#RRGGBB"); "" for no colour. */
export function getColorByBackgroundColor(color?: string | null): string {
  if (!color) return '';
  const brightness = (299 * channel(color, 1) + 587 * channel(color, 3) + 114 * channel(color, 5)) / 1000;
  // NaN (a malformed colour) fails the comparison and so reads as dark.
  return brightness >= 200 ? STATIC_COLORS.BLACK : STATIC_COLORS.WHITE;
}
