/*
 * Draws the header's settings button, which opens the "Settings" route. A settings part from the
 * host replaces the button with its touchable, so that part must handle its own presses.
 */
import { StyleSheet } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { TouchableOpacity } from '../touchables';
import { activeOpacity } from '../design/constants';
import { s, vs } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';
import { HeaderGlyph } from './HeaderGlyph';
import type { HeaderCustomParts, HeaderNavigation } from './types';

export interface SettingsButtonProps {
  navigation: HeaderNavigation;
  custom: HeaderCustomParts;
}

export function SettingsButton({ navigation, custom }: SettingsButtonProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // Returning earlier, above the hooks, would change their number between renders if the part came
  // or went.
  if (custom.settings) return <>{custom.settings()}</>;
  // The object travels as route parameters, asking for no animation; the cast gets past the
  // never-typed arguments of navigate.
  const onPress = () => (navigation.navigate as (route: string, params: object) => void)('Settings', { animationEnabled: false });
  return (
    <TouchableOpacity testID="headerSettingsButton" accessibilityRole="button" accessibilityLabel={localize('base.settings.navigation-title')} activeOpacity={activeOpacity} onPress={onPress} style={styles.box}>
      <HeaderGlyph name="settings-outline" size={s(24)} color={colors.ARROW} />
    </TouchableOpacity>
  );
}

/**
 * The height matches the 70-unit header bar, so the full bar height can be pressed.
 */
const styles = StyleSheet.create({
  box: { height: vs(70), justifyContent: 'center', alignItems: 'center', paddingRight: s(12) },
});
