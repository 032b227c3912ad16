// The styles every touchable and text input adds after its own style: the corner smoothing always,
// the debug outlines while their developer switches are stored. React ignores default props on
// function components, so the toolkit's controls cannot carry them: the kit's touchables
// (pendrel-rn/ui/touchables, the only ones a lint rule lets app and library code draw) and the text
// fields that call withInputStyle ask here when they draw.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CORNER_SMOOTHING_PROP, INPUT_DEBUG_PROP, TOUCHABLE_DEBUG_PROP } from '../constants/pendrelConstants';

// The corner smoothing holds from the first draw; the start-up component adds the rest.
const added = { touchable: [CORNER_SMOOTHING_PROP] as ViewStyle[], input: [] as TextStyle[] };

export function applyControlStyles({ touchableDebug, inputDebug }: { touchableDebug: boolean; inputDebug: boolean }): void {
  added.touchable = touchableDebug ? [CORNER_SMOOTHING_PROP, TOUCHABLE_DEBUG_PROP] : [CORNER_SMOOTHING_PROP];
  added.input = inputDebug ? [INPUT_DEBUG_PROP] : [];
}

/** A touchable's own style followed by the added ones, which win. */
export function withTouchableStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return added.touchable.length ? [style, ...added.touchable] : style;
}

/** A text input's own style followed by the added ones, which win. */
export function withInputStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return added.input.length ? [style, ...added.input] : style;
}
