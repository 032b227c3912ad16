export { Icon, IconDrawing, type IconProps } from './Icon';
export { ICON_NAMES, type IconName } from './iconNames';
export { inlineSvg, INLINE_COUNTRY_KEYS, INLINE_CATEGORY_KEYS, type InlineSvgKey } from './inlineSvg';
export { Flag, flagMarkup, type FlagProps } from './Flag';
export { SvgComponent, type SvgComponentProps } from './SvgComponent';
export { getColorByBackgroundColor } from './getColorByBackgroundColor';
export { AppIcon, AppIconNames, isAppIconName, type AppIconName } from '../logos';
