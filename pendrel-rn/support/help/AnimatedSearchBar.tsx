/*
 * Draws a search row and reports typing, focus, cancelling and filter presses to its owner through
 * callbacks. The text belongs to the owner when `value` is passed; the component itself keeps only
 * whether the cancel control shows. Typing switches that control on or off, while a blur or a
 * cancel hides it. Unless `disableBlur` is set, losing the focus is reported as a cancel as well.
 */
import React, { useRef, useState } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, type EntryExitAnimationFunction } from 'react-native-reanimated';
import { useLocalize } from '../../core/localization/useLocalize';
import { Btn } from '../../ui/buttons/Btn';
import { ScaledSheet, scale } from '../../ui/design';
import { STextInput } from '../../ui/inputs/STextInput';
import { Glyph } from '../../ui/rows/Glyph';
import { TouchableOpacity } from '../../ui/touchables';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { keepInputFocus } from './keepInputFocus';

/**
 * Covers an animation class such as FadeIn as well as a custom entry or exit function.
 */
type RowAnimation = typeof FadeIn | EntryExitAnimationFunction;

export interface AnimatedSearchBarProps {
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called by the cancel control and, without `disableBlur`, also whenever the field loses the
   * focus, so it should not assume that a press took place.
   */
  onCancelPress?: () => void;
  onFilterPress?: () => void;
  /**
   * Handed straight to the input; an owner that passes it has to update it from onChangeText.
   */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A localization key. */
  placeholder?: string;
  /** Keeps searching when the field loses the focus; only the cancel control goes. */
  disableBlur?: boolean;
  /** A close drawing in place of the cancel text. */
  icon?: boolean;
  /**
   * Only decides whether the filter button is drawn; whether a filter is active is not known here.
   */
  isFilter?: boolean;
  filterIconStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default fade in, which starts after 50 ms.
   */
  enteringAnim?: RowAnimation;
  exitingAnim?: RowAnimation;
}

/** A search field with a magnifier, a cancel control while there is text, and an optional filter button. */
export function AnimatedSearchBar({
  style,
  onChangeText,
  onFocus,
  onBlur,
  onCancelPress,
  onFilterPress,
  value,
  keyboardType,
  placeholder = 'view.general.search',
  disableBlur = false,
  icon = false,
  isFilter = false,
  filterIconStyle,
  inputStyle,
  searchIconStyle,
  enteringAnim,
  exitingAnim,
}: AnimatedSearchBarProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const input = useRef<TextInput>(null);
  // Follows edits in the field and not `value`: typing "a" sets it, emptying the field clears it,
  // and a text passed in by the owner leaves it as it is.
  const [cancelShown, setCancelShown] = useState(false);

  // The owner is told first, then the field gives up the focus and its text. The control is hidden
  // here directly, so that does not depend on which events blur and clear set off.
  const cancel = () => {
    onCancelPress?.();
    input.current?.blur();
    input.current?.clear();
    setCancelShown(false);
  };

  // The field takes the free width, so the cancel text and the filter button narrow it when they
  // appear, and LinearTransition animates layout changes of the row. The close drawing lies over
  // the field instead and takes no width.
  return (
    <Animated.View
      entering={enteringAnim ?? FadeIn.delay(50)}
      exiting={exitingAnim ?? FadeOut}
      layout={LinearTransition}
      style={[styles.row, style]}
    >
      <View style={styles.field}>
        <View testID="searchBarIcon" pointerEvents="none" style={[styles.searchIcon, searchIconStyle]}>
          <Glyph name="search" size={scale(17)} color={colors.SEARCH_BAR_SEARCH_ICON_COLOR} />
        </View>
        <STextInput
          full
          innerRef={input}
          testID="searchBarInput"
          keyboardType={keyboardType}
          value={value}
          placeholder={localize(placeholder)}
          accessibilityLabel={localize(placeholder)}
          onChangeText={(text) => {
            onChangeText?.(text);
            // Runs on every edit, so deleting the last character hides the control without a
            // cancel being reported.
            setCancelShown(text !== '');
          }}
          onFocus={() => onFocus?.()}
          onBlur={() => {
            // The order is onCancelPress, then onBlur. The text is not cleared on this path; an
            // owner that wants it gone resets `value`.
            if (!disableBlur) onCancelPress?.();
            setCancelShown(false);
            if (!disableBlur) onBlur?.();
          }}
          style={[styles.input, { backgroundColor: colors.SEARCH_BAR_BACKGROUND }, inputStyle]}
        />
        {cancelShown && icon ? (
          <Animated.View entering={FadeIn.delay(50)} exiting={FadeOut.delay(5)} style={styles.closeIcon} {...keepInputFocus}>
            <TouchableOpacity testID="searchBarClose" accessibilityRole="button" accessibilityLabel={localize('base.alert-cancel')} onPress={cancel}>
              <Glyph name="close" size={scale(17)} color={colors.SEARCH_BAR_SEARCH_ICON_COLOR} />
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </View>
      {cancelShown && !icon ? (
        <Animated.View entering={FadeIn.delay(50)} exiting={FadeOut.delay(5)} {...keepInputFocus}>
          <Btn
            testId="searchBarCancel"
            text="base.alert-cancel"
            textSize={16}
            textFontWeight="normal"
            textColor={colors.TEXT}
            backgroundColor="transparent"
            style={styles.cancel}
            onPress={cancel}
          />
        </Animated.View>
      ) : null}
      {isFilter ? (
        <TouchableOpacity
          testID="searchBarFilter"
          accessibilityRole="button"
          accessibilityLabel={localize('view.general.filter')}
          activeOpacity={0.8}
          onPress={() => onFilterPress?.()}
          style={styles.filter}
        >
          <View style={filterIconStyle}>
            <Glyph name="filter" size={scale(20)} color={colors.TEXT} />
          </View>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/**
 * Both drawings sit 11 in from the field's edge and are 17 wide, so they end at 28; the input's
 * side padding of 39 leaves 11 before the text. A change to one of these numbers needs the others
 * checked. The zIndex keeps the magnifier above the input's background, which is drawn after it,
 * and start and end follow the writing direction.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  searchIcon: { position: 'absolute', start: '11@s', zIndex: 1 },
  closeIcon: { position: 'absolute', end: '11@s', zIndex: 1 },
  input: {
    height: '40@vs',
    fontSize: '16@vs',
    fontWeight: '500',
    borderRadius: '10@vs',
    paddingVertical: 0,
    paddingHorizontal: '39@s',
  },
  cancel: { paddingEnd: '7@s', paddingStart: '14@s' },
  filter: { padding: '8@s', alignItems: 'center', justifyContent: 'center' },
});
