/*
 * Draws a text input with colours from the theme, and with alignment and font taken from the
 * store's localization bundle. Focus is local state that picks the border colour. The caller's
 * props are spread after the defaults and its `style` comes last in the list, so the caller wins
 * where both set the same thing.
 */
import React, { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, getFontFamily, verticalScale } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';

/**
 * Narrower than React Native's own style type: a list may hold no null entries, which is why
 * `Contact` spreads its optional style in.
 */
export type STextInputProps = Omit<TextInputProps, 'style'> & { style?: TextStyle | TextStyle[] };

/** The app's single text input: themed, unscaled by system font size, aligned to the text direction. */
export const STextInput = forwardRef<TextInput, STextInputProps>(function STextInput({ style, ...props }, ref) {
  const { TEXT, TEXT_INPUT_BACKGROUND, TEXT_2 } = useThemeColors();
  const { rightAligned, language } = useAppStore((s) => {
    // The bundle may be null; the text is then left-aligned and `getFontFamily` gets undefined as
    // the language.
    const bundle = s.localization as { is_right_alignment?: unknown; language?: string } | null;
    return { rightAligned: Boolean(bundle?.is_right_alignment), language: bundle?.language };
  });
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={TEXT_2}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...props}
      style={[
        styles.input,
        { color: TEXT, backgroundColor: TEXT_INPUT_BACKGROUND, textAlign: rightAligned ? 'right' : 'left', fontSize: verticalScale(18) },
        // The font file carries the weight, as the app's texts do.
        { fontFamily: getFontFamily(language)(500) },
        focused ? { borderColor: TEXT } : null,
        style,
      ]}
    />
  );
});

const styles = ScaledSheet.create({
  input: {
    borderRadius: '15@s',
    paddingHorizontal: '14@s',
    paddingVertical: '15@vs',
    fontWeight: '500',
  },
});
