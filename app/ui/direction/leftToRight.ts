import type { TextStyle, ViewStyle } from 'react-native';
import type { Isolate } from './isolateTypes';

// Phones: the writing direction of a text, the layout direction of a view and its children.
export const textIsolate: Isolate<TextStyle> = { style: { writingDirection: 'ltr' } };
export const viewIsolate: Isolate<ViewStyle> = { style: { direction: 'ltr' } };
