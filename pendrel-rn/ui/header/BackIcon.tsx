/*
 * Draws the header's back button and decides what a tap does. The host can replace the drawing,
 * the action or both; the touchable around them stays the same, so a custom glyph still gets the
 * label and press handling.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { TouchableOpacity } from '../touchables';
import { activeOpacity } from '../design/constants';
import { s } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';
import { Glyph } from '../rows/Glyph';
import type { HeaderCustomParts, HeaderNavigation } from './types';

export interface BackIconProps {
  navigation: HeaderNavigation;
  /**
   * Every part is optional, and an absent one falls back to the built-in behaviour.
   */
  custom: HeaderCustomParts;
  rtl: boolean;
}

export function BackIcon({ navigation, custom, rtl }: BackIconProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const onPress = () => {
    // The host's action replaces going back entirely. Without it, a tap on the first screen does
    // nothing.
    if (custom.headerLeftButtonPress) custom.headerLeftButtonPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // There is no crossover: in a right-to-left layout a host that gives only backLeft gets the
  // built-in right angle.
  const customGlyph = rtl ? custom.backRight : custom.backLeft;
  return (
    <TouchableOpacity testID="headerBackButton" accessibilityRole="button" accessibilityLabel={localize('base.navigation.back-text')} activeOpacity={activeOpacity} onPress={onPress} style={styles.touch}>
      {customGlyph ? (
        customGlyph()
      ) : (
        <View testID={rtl ? 'angle-right' : 'angle-left'} style={styles.glyph}>
          <Glyph name={rtl ? 'angle-right' : 'angle-left'} size={s(18)} color={colors.ARROW} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: s(16), paddingRight: s(20) },
  glyph: { marginLeft: s(4) },
});
