/*
 * Turns a language and a font weight into the name of a font. The language selects one of two
 * tables with the same keys, and the weight is translated into such a key before the table is
 * read. The Barlow table stands apart and takes no part in that lookup.
 */
import { Platform } from 'react-native';

/**
 * Both font tables are records over this union, so a new weight must be added to each before the
 * code compiles.
 */
export type FontWeightKey = 'THIN' | 'EXTRALIGHT' | 'LIGHT' | 'REGULAR' | 'MEDIUM' | 'SEMIBOLD' | 'BOLD' | 'EXTRABOLD' | 'BLACK';

/**
 * Also the fallback for a missing language.
 */
export const FONT_FAMILY: Record<FontWeightKey, string> = {
  THIN: 'Outfit-Thin',
  EXTRALIGHT: 'Outfit-ExtraLight',
  LIGHT: 'Outfit-Light',
  REGULAR: 'Outfit-Regular',
  MEDIUM: 'Outfit-Medium',
  SEMIBOLD: 'Outfit-SemiBold',
  BOLD: 'Outfit-Bold',
  EXTRABOLD: 'Outfit-ExtraBold',
  BLACK: 'Outfit-Black',
};

/**
 * Must keep the same keys as FONT_FAMILY, because the lookup swaps one for the other.
 */
export const ARABIC_FONT_FAMILY: Record<FontWeightKey, string> = {
  THIN: 'NotoKufiArabic-Thin',
  EXTRALIGHT: 'NotoKufiArabic-ExtraLight',
  LIGHT: 'NotoKufiArabic-Light',
  REGULAR: 'NotoKufiArabic-Regular',
  MEDIUM: 'NotoKufiArabic-Medium',
  SEMIBOLD: 'NotoKufiArabic-SemiBold',
  BOLD: 'NotoKufiArabic-Bold',
  EXTRABOLD: 'NotoKufiArabic-ExtraBold',
  BLACK: 'NotoKufiArabic-Black',
};

/** The library's Barlow table; kept for hosts that ship Barlow. */
export const FONTFAMILY = {
  BarlowThin: 'Barlow-Thin',
  BarlowLight: 'Barlow-Light',
  BarlowRegular: Platform.OS === 'ios' ? 'Barlow' : 'Barlow-Regular',
  BarlowSemilbold: 'Barlow-SemiBold',
  BarlowBold: 'Barlow-Bold',
  BarlowExtraBold: 'Barlow-ExtraBold',
};

/**
 * Number keys are texts, so 600 and "600" meet at the same entry.
 */
const WEIGHT_KEYS: Record<string, FontWeightKey> = {
  '100': 'THIN',
  '200': 'EXTRALIGHT',
  '300': 'LIGHT',
  '400': 'REGULAR',
  '500': 'MEDIUM',
  '600': 'SEMIBOLD',
  '700': 'BOLD',
  '800': 'EXTRABOLD',
  '900': 'BLACK',
  bold: 'BOLD',
  light: 'LIGHT',
  normal: 'REGULAR',
};

export type FontWeightInput = number | string | null | undefined;

/** The font lookup for a language: Noto Kufi Arabic for "AR", Outfit for anything else. */
export function getFontFamily(language?: string | null): (weight: FontWeightInput) => string | undefined {
  // Chosen once per call; the returned function keeps this table even if the app's language
  // changes later.
  const table = language === 'AR' ? ARABIC_FONT_FAMILY : FONT_FAMILY;
  return (weight) => {
    if (weight === null || weight === undefined) return undefined;
    // The own-property test keeps inherited names such as "constructor" from being read as
    // weights.
    const key = Object.prototype.hasOwnProperty.call(WEIGHT_KEYS, String(weight)) ? WEIGHT_KEYS[String(weight)] : undefined;
    return key ? table[key] : undefined;
  };
}
