import React from 'react';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
import { useDevMode } from 'pendrel-rn/support/devMode/useDevMode';
import { T } from '../ui/text';

export interface HeaderTitleProps {
  /** A localization key or plain text. */
  text: string;
  color?: string;
  fixedWidth?: boolean;
}

/** A header title; a long press on it starts the developer-mode check. */
export function HeaderTitle({ text, color, fixedWidth = false }: HeaderTitleProps) {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  const { localize } = useLocalize();
  return (
    <TouchableWithoutFeedback
      testID="headerTitle"
      // Only a hidden long press lives here: a heading to assistive technology, never a keyboard stop.
      accessibilityRole="header"
      accessibilityLabel={localize(text)}
      focusable={false}
      onLongPress={() => {
        void checkDevMode();
      }}
    >
      <View style={fixedWidth ? { width: scale(180) } : undefined}>
        <T text={text} color={color ?? MIRAGE} weight={600} size={16} lines={1} />
      </View>
    </TouchableWithoutFeedback>
  );
}
