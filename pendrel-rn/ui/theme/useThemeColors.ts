import { useLibraryStore } from '../../core/storeHandle';
import { COLORS, COLORS_DARK, type ThemePalette } from './palettes';

export type { ThemePalette } from './palettes';

/** The active palette; the caller is drawn again when the dark flag flips. */
export function useThemeColors(): ThemePalette {
  const isDark = useLibraryStore((state) => Boolean(state.isDark));
  return isDark ? COLORS_DARK : COLORS;
}
