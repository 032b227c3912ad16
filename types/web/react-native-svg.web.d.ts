// The web build of react-native-svg declares its components but drops the prop types the
// native declarations export; the web type pass takes those from the shared element files.
export * from '../../node_modules/react-native-svg/lib/typescript/ReactNativeSVG.web';
export { default } from '../../node_modules/react-native-svg/lib/typescript/ReactNativeSVG.web';
export type { SvgProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Svg';
