export { STATIC_COLOR, bindStaticColors, type StaticColorTable } from './staticColor';
export { SPACING, ShadowStyle, activeOpacity, SCREEN_TITLES } from './constants';
export { deviceLayoutMetric } from './deviceLayoutMetric';
export { ScaledSheet, scale, verticalScale, s, vs, f, fontScale } from './scaling';
export { FONT_FAMILY, ARABIC_FONT_FAMILY, FONTFAMILY, getFontFamily, type FontWeightKey, type FontWeightInput } from './fonts';
export { useIsRTL } from './useIsRTL';
export { dateDayDiff, dynamicSort, nicePrint, phoneNumberCheck, hasStatus, leadingZero } from './helpers';
