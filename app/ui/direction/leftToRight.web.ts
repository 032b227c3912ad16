import type { TextStyle, ViewStyle } from 'react-native';
import type { Isolate } from './isolateTypes';

// The browser: the dir attribute, which also isolates the run from the text around it (a style would
// not), and tells the children's start and end styles which side they are.
export const textIsolate: Isolate<TextStyle> = { dir: 'ltr' };
export const viewIsolate: Isolate<ViewStyle> = { dir: 'ltr' };
