export { AppIcon, type AppIconProps } from './AppIcon';
export { AppIconNames, isAppIconName, type AppIconName } from './appIconNames';
