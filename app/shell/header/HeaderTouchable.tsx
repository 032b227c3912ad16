import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getTestID } from 'pendrel-rn';
import { activeOpacity } from '../../ui/designConstants';

export interface HeaderTouchableProps {
  /** The dotted test key, turned into the test id. */
  testKey: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** False draws no pressed look, for a button that has nothing to do yet. */
  pressable?: boolean;
  children: React.ReactNode;
}

/** The touch area every header button shares: a button role and the app's pressed look. */
export function HeaderTouchable({ testKey, onPress, style, pressable = true, children }: HeaderTouchableProps) {
  return (
    <TouchableOpacity
      testID={getTestID(testKey)}
      accessibilityRole="button"
      activeOpacity={pressable ? activeOpacity : 1}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
