// The kit's own touchables: every pressable of the app and the library draws through these, so the
// corner smoothing and the developer touch outlines reach all of them, and none ships without a
// role and a name a screen reader can announce (the label is localized by the caller, or the
// touchable's own texts name it).
import React from 'react';
import {
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type AccessibilityRole,
  type AccessibilityState,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
  type View,
} from 'react-native';
import { withTouchableStyle } from '../../core/startup/controlStyles';

type Accessible = { accessibilityRole: AccessibilityRole } & (
  | {
      /** The localized name; for a purely decorative backdrop pass the action it performs ("Close"). */
      accessibilityLabel: string;
      namedByContent?: never;
    }
  | {
      /**
       * Named by the texts it draws, in their order (decorations hidden with `aria-hidden`): a row
       * whose every word is on screen is then heard as it is read, and a label can never drift from it.
       */
      namedByContent: true;
      accessibilityLabel?: never;
    }
);

/**
 * The state also as aria props: the browser build reads only those, the phone build reads both.
 * An aria prop the caller gives wins.
 */
function ariaOf(state: AccessibilityState | undefined) {
  if (!state) return undefined;
  return {
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
  };
}

export type KitTouchableOpacityProps = TouchableOpacityProps & Accessible;
export type KitTouchableHighlightProps = TouchableHighlightProps & Accessible;
export type KitTouchableWithoutFeedbackProps = TouchableWithoutFeedbackProps & Accessible;

export const TouchableOpacity = React.forwardRef<View, KitTouchableOpacityProps>(function TouchableOpacity(
  { style, namedByContent: _named, ...rest },
  ref,
) {
  return <RNTouchableOpacity ref={ref} {...ariaOf(rest.accessibilityState)} {...rest} style={withTouchableStyle(style)} />;
});

export const TouchableHighlight = React.forwardRef<View, KitTouchableHighlightProps>(function TouchableHighlight(
  { style, namedByContent: _named, ...rest },
  ref,
) {
  return <RNTouchableHighlight ref={ref} {...ariaOf(rest.accessibilityState)} {...rest} style={withTouchableStyle(style)} />;
});

/** Wraps one child, as the toolkit's does; the child carries the look, so the outline goes on it. */
export function TouchableWithoutFeedback({ style, namedByContent: _named, ...rest }: KitTouchableWithoutFeedbackProps) {
  return <RNTouchableWithoutFeedback {...ariaOf(rest.accessibilityState)} {...rest} style={withTouchableStyle(style)} />;
}
