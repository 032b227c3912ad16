import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { vs } from '../../ui/design/scaling';
import { TouchableOpacity } from '../../ui/touchables';

export interface DevModeButtonProps {
  onPress?: () => void;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One small red button of the developer panel; its texts are fixed, never localized. */
export function DevModeButton({ onPress, text, buttonStyle, textStyle, testID }: DevModeButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, buttonStyle]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: vs(30), justifyContent: 'center', alignItems: 'center', padding: 10 },
  text: { fontSize: 11, color: 'red' },
});
