// The same providers, each from its own module: the packages' indexes would bring every gesture
// handler and sheet into the start-up download, and the splash needs neither.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
