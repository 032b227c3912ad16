/*
 * Makes title renderers for headers that need just a text, a colour and an optional fixed width.
 * The hook reads the default colour, the developer-mode check and the localizer, and its factory
 * binds them to one title. The result is a function taking no arguments, which draws the title
 * when it is called.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { useDevMode } from '../../support/devMode/useDevMode';
import { s } from '../design/scaling';
import { PublicT } from '../text/PublicT';
import { useThemeColors } from '../theme/useThemeColors';
import { TouchableOpacity } from '../touchables';

export type HeaderTitleRendererFactory = (text: string, color?: string, fixedWidth?: boolean) => () => ReactNode;

/** Title renderers whose long press runs the developer-mode check; a tap does nothing. */
export function useHeaderTitle(): HeaderTitleRendererFactory {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  const { localize } = useLocalize();
  // Each call gives a new renderer, while the factory itself changes when the default colour, the
  // check or the localizer does.
  return useCallback<HeaderTitleRendererFactory>(
    (text, color, fixedWidth = false) =>
      function HeaderTitleRenderer() {
        // The colour falls back with ||, so an empty string gets MIRAGE just as undefined does.
        return (
          // Only a hidden long press lives here: a heading to assistive technology, never a keyboard stop.
          <TouchableOpacity
            testID="headerTitle"
            accessibilityRole="header"
            accessibilityLabel={localize(text)}
            focusable={false}
            activeOpacity={1}
            onLongPress={() => void checkDevMode()}
          >
            <View style={fixedWidth ? styles.fixed : undefined}>
              <PublicT text={text} size={16} weight="600" lines={1} color={color || MIRAGE} />
            </View>
          </TouchableOpacity>
        );
      },
    [MIRAGE, checkDevMode, localize],
  );
}

const styles = StyleSheet.create({ fixed: { width: s(180) } });
