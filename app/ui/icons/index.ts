export { Icon, type IconProps } from './Icon';
export { ICON_NAMES, type IconName } from './iconNames';
export { inlineSvg, type InlineSvgKey } from './inlineSvg';
export { Flag, type FlagProps } from './Flag';
export { SvgComponent, type SvgComponentProps } from './SvgComponent';
export { getColorByBackgroundColor } from './getColorByBackgroundColor';
export { AppIcon, AppIconNames, isAppIconName, type AppIconName } from '../logos';
