/*
 * Draws the header's close button, which leaves the current screen or, with nothing to go back to,
 * opens the "Tab" route. A host's own close part takes the place of the whole button, press
 * handling included.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { TouchableOpacity } from '../touchables';
import { activeOpacity } from '../design/constants';
import { s, vs } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';
import { HeaderGlyph } from './HeaderGlyph';
import type { HeaderCustomParts, HeaderNavigation } from './types';

export interface CloseButtonProps {
  navigation: HeaderNavigation;
  custom: HeaderCustomParts;
}

export function CloseButton({ navigation, custom }: CloseButtonProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // Placed after the hooks so that they run in the same order on every render, whether or not a
  // custom part is given.
  if (custom.close) return <>{custom.close()}</>;
  // The cast is needed because navigate is typed with never arguments, which would reject the
  // route name.
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (route: string) => void)('Tab');
  };
  return (
    <TouchableOpacity testID="headerCloseButton" accessibilityRole="button" accessibilityLabel={localize('base.button-close')} activeOpacity={activeOpacity} onPress={onPress} style={styles.touch}>
      {/* A light face under the arrow-coloured glyph, so the two stay apart in both themes. */}
      <View style={[styles.face, { backgroundColor: colors.GHOST }]}>
        <HeaderGlyph name="close" size={vs(24)} color={colors.ARROW} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 33-unit side and all three use the vertical scale, so the face stays a
 * circle on every screen.
 */
const styles = StyleSheet.create({
  touch: { padding: s(5) },
  face: { width: vs(33), height: vs(33), borderRadius: vs(16.5), alignItems: 'center', justifyContent: 'center' },
});
