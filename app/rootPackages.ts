// Packages the root module draws with, in a download of their own beside it: the two arrive in
// parallel, and neither is one large script. The root imports them where it uses them.
export { NavigationContainer } from '@react-navigation/native';
export { default as Svg, Path, Rect } from 'react-native-svg';
