import { NUMBER_THEME_COLORS, type NumberThemeColor } from '../../constants';

/**
 * The colour row of a number's stored `purchase.color`. The server may hand the text back in
 * another letter case or padded, and an unmatched colour would be wiped by the next save (the
 * first row stores null), so the match ignores both. No colour, or an unknown one, is the first row.
 */
export function getNumberThemeColor(color?: string | null): NumberThemeColor {
  const wanted = typeof color === 'string' ? color.trim().toUpperCase() : '';
  return (wanted !== '' && NUMBER_THEME_COLORS.find((row) => row.color.toUpperCase() === wanted)) || NUMBER_THEME_COLORS[0];
}
