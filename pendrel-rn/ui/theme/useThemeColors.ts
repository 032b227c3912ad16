// The active palette.
export interface ThemePalette {
  SNOW: string;
  [name: string]: string;
}

const LIGHT: ThemePalette = { SNOW: '#FDFDFD' };

export function useThemeColors(): ThemePalette {
  return LIGHT;
}
