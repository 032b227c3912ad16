import React from 'react';
import { View, type ViewStyle } from 'react-native';

export interface CrashScreenProps {
  containerStyle?: ViewStyle;
  lightImage?: React.ReactNode;
  darkImage?: React.ReactNode;
  titleStyle?: { fontWeight?: string; fontSize?: number };
  subtitleStyle?: { fontWeight?: string; fontSize?: number };
  flex?: number;
  icon?: React.ReactNode;
}

// The screen drawn in place of the app after a rendering failure.
export function CrashScreen({ containerStyle, flex = 1 }: CrashScreenProps) {
  return <View testID="crashScreen" style={[{ flex }, containerStyle]} />;
}
