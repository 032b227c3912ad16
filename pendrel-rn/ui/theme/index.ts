export { COLORS, COLORS_DARK, LIGHT, DARK, type ThemePalette, type PaletteKey } from './palettes';
export { useThemeColors } from './useThemeColors';
export { useTheme } from './useTheme';
export { useColorScheme, type ColorScheme } from './useColorScheme';
export { Debounce } from './Debounce';
