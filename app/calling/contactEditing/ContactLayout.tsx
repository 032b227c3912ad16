/*
 * Gives the contact screen its outer frame: a plain filling view for the details, and for the form
 * a tap catcher around a keyboard-avoiding view.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useLocalize } from 'pendrel-rn';
import { TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';

/** In the form a tap beside the fields hides the keyboard and the content moves clear of it. */
export function ContactLayout({ children, screen }: { children: React.ReactNode; screen?: string }) {
  // Called before the early return because React needs the same hooks on each render, and screen
  // can change to 'newContact' while this is mounted.
  const { localize } = useLocalize();
  if (screen !== 'newContact') return <View style={styles.fill}>{children}</View>;
  return (
    <TouchableWithoutFeedback
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={localize('base.button-hide-keyboard')}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? verticalScale(80) : 0}
      >
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = ScaledSheet.create({ fill: { flex: 1 } });
