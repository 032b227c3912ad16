// What the root's bottom-sheet provider and the sheet modules it loads take from the animation
// library while the splash draws, from the library's own modules: its index would bring every
// animation into the start-up download. The index, with its set-up, comes with the first sheet.
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { withSpring, withTiming } from 'react-native-reanimated/lib/module/animation/index';
