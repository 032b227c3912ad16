// The root's gesture and bottom-sheet providers (the web build takes each from its own module).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
