import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { withInputStyle } from 'pendrel-rn/core/startup/controlStyles';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { activeOpacity } from '../designConstants';
import { Icon } from '../icons';

export type SearchInputProps = {
  searchKey: string;
  setSearchKey: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

function SearchInputView({ searchKey, setSearchKey, containerStyle, inputStyle }: SearchInputProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // The field shows its own text at once; only the owner's filtering waits behind the key press.
  // Driving the input from the owner's deferred value would put old text back under fast typing.
  const [shown, setShown] = useState(searchKey);
  const sent = useRef<string[]>([]);
  useEffect(() => {
    const at = sent.current.indexOf(searchKey);
    if (at >= 0) {
      // The owner caught up with something typed here: newer typing stays.
      sent.current = sent.current.slice(at + 1);
      return;
    }
    // The owner changed the text itself.
    sent.current = [];
    setShown(searchKey);
  }, [searchKey]);
  const onChangeText = useCallback(
    (text: string) => {
      setShown(text);
      // Bounded for an owner that never takes the text back.
      sent.current = [...sent.current.slice(-50), text];
      startTransition(() => setSearchKey(text));
    },
    [setSearchKey],
  );
  const clear = useCallback(() => {
    setShown('');
    sent.current = [];
    setSearchKey('');
  }, [setSearchKey]);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: verticalScale(30),
          paddingHorizontal: scale(12),
          borderRadius: verticalScale(20),
          borderCurve: 'continuous',
          gap: scale(8),
          backgroundColor: colors.ALICE,
        },
        containerStyle,
      ]}
    >
      <Icon icon="search-lg" width={scale(24)} height={verticalScale(24)} stroke={colors.STEEL} />
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        placeholder={localize('view.general.search')}
        placeholderTextColor={colors.STEEL}
        // The pill is the field's frame: the browser's focus ring would draw a box inside it.
        style={withInputStyle([{ flex: 1, height: '100%', fontSize: verticalScale(16), color: colors.STEEL, padding: 0, outlineStyle: 'solid', outlineWidth: 0 }, inputStyle])}
      />
      {shown ? (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={localize('view.general.search-clear')}
        >
          <Icon icon="close" width={scale(24)} height={verticalScale(24)} stroke={colors.MIDNIGHT} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The rounded search field above searchable lists; the text lives with the caller. */
export const SearchInput = memo(SearchInputView);
