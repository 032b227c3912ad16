import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { getTestID, useLocalize } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { activeOpacity } from '../../ui/designConstants';

export interface HeaderTouchableProps {
  /** The dotted test key, turned into the test id. */
  testKey: string;
  /** Localization key of the name read out; the test key when not given. */
  labelKey?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** False draws no pressed look, for a button that has nothing to do yet. */
  pressable?: boolean;
  children: React.ReactNode;
}

/** The touch area every header button shares: a button role, a localized name and the app's pressed look. */
export function HeaderTouchable({ testKey, labelKey, onPress, style, pressable = true, children }: HeaderTouchableProps) {
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID={getTestID(testKey)}
      accessibilityRole="button"
      accessibilityLabel={localize(labelKey ?? testKey)}
      activeOpacity={pressable ? activeOpacity : 1}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
