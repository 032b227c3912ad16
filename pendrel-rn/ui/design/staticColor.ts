// Colours that do not follow the theme. The host app lays its own fixed colours over the
// library's at load (`bindStaticColors`); where both name a key, the host's value holds.

const LIBRARY_STATIC_COLOR = {
  BLACK: '#000',
  WHITE: '#FFF',
  MIDNIGHT: '#12131A',
  CHECKED_ICON: '#007aff',
  MAIN_COLOR: '#007aff',
  MAIN_COLOR_DARK: '#0062cc',
  MAIN_COLOR_WHITE: '#ECF2F9',
  MAIN_COLOR_LIGHT: '#3395ff',
  YELLOW_COLOR: '#ffcc00',
  GREEN_COLOR: '#34c759',
  RED_COLOR: '#ff453a',
  LIGHT_RED: '#F64F63',
  GRAY_900: '#131314',
  GRAY_850: '#100f0f',
  GRAY_800: '#212121',
  GRAY_700: '#3e3e43',
  GRAY_600: '#606067',
  GRAY_500: '#888890',
  GRAY_400: '#aeaeb7',
  GRAY_300: '#c9c9d0',
  GRAY_200: '#e5e5ea',
  GRAY_150: '#F5F5F5',
  GRAY_100: '#f1f1f5',
  GRAY_50: '#f7f7f9',
  PALE_GREY: '#f6f7f8',
  WARM_GREY: '#8d8d8d',
  SHADE_GREY: '#E6E6E6',
  GRAY_PURPLE: '#76728e',
  LEFT_ICON: '#ddd',
  HEATHER_40: '#9c99af',
  DEEP_SKY_BLUE: '#9ac6fd',
  DEEP_SKY_BLUE_20: '#157afb',
  BLACK_LIGHT: '#393939',
  DEEP_GRAY: '#f8f8f8',
  BROWN_GREY: '#7C7C7C',
  LIGHT_GREY: '#808080',
  DENSE_GREY: '#747474',
  DEEP_WHITE_100: '#F7F7F9',
  DEEP_WHITE_200: '#F1F1F5',
  DARKISH_BLUE: '#043478',
  BUBBLE_GUM_PINK: '#fd73a4',
  BROAD_DAYLIGHT: '#DDEBFF',
  PERIWINKLE_BLUE: '#BBCCE6',
  TERTIARY: '#EB2756',
  LIGHT_SLATE_GRAY: '#9FA0A2',
  MANDY_COLOR: '#E45858',
  OPTIONS_BUTTON_BG: '#262626',
} as const;

export type LibraryStaticColorName = keyof typeof LIBRARY_STATIC_COLOR;

/** Library colours plus whatever the host registered; a name neither defines reads as absent. */
export type StaticColorTable = { [K in LibraryStaticColorName]: string } & { [name: string]: string | undefined };

export const STATIC_COLOR: StaticColorTable = { ...LIBRARY_STATIC_COLOR };

/** Called once by the host app at load with its fixed colours. */
export function bindStaticColors(colors: Readonly<Record<string, string>>): void {
  Object.assign(STATIC_COLOR, colors);
}
