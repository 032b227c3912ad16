import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { withInputStyle } from '../../core/startup/controlStyles';
import { scale, verticalScale } from '../design/scaling';
import { useIsRTL } from '../design/useIsRTL';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';

export type STextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  /** Shown as given above the field. */
  label?: string;
  full?: boolean;
  /** The bottom sheet's own field, which keeps an open sheet above the keyboard. */
  bottomSheetInput?: boolean;
  innerRef?: React.Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The library's styled text field with an optional label; the border shows the focus. */
export function STextInput({ label, full, bottomSheetInput, innerRef, style, onFocus, onBlur, ...rest }: STextInputProps) {
  const colors = useThemeColors();
  const rtl = useIsRTL();
  const [focused, setFocused] = useState(false);
  const Field = (bottomSheetInput ? BottomSheetTextInput : TextInput) as typeof TextInput;
  return (
    <View style={full ? { flexGrow: 1 } : undefined}>
      {label ? (
        <T size={14} weight="600" color={colors.TEXT} style={{ marginBottom: verticalScale(20) }}>
          {label}
        </T>
      ) : null}
      <Field
        {...rest}
        ref={innerRef}
        placeholderTextColor={colors.ONBOARD_PAGINATION_INACTIVE_DOT}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={withInputStyle([
          {
            textAlign: rtl ? 'right' : 'left',
            borderRadius: verticalScale(15),
            paddingHorizontal: scale(14),
            paddingVertical: verticalScale(15),
            fontSize: verticalScale(16),
            fontWeight: '500',
            color: colors.TEXT,
            backgroundColor: colors.BUTTON_BACKGROUND,
            // Always one unit wide, so gaining the focus does not move the text.
            borderWidth: 1,
            borderColor: focused ? colors.MAIN_BRAND_COLOR : 'transparent',
          },
          full ? { width: '100%' } : null,
          style,
        ])}
      />
    </View>
  );
}
