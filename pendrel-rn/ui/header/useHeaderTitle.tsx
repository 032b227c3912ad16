import { useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDevMode } from '../../support/devMode/useDevMode';
import { s } from '../design/scaling';
import { PublicT } from '../text/PublicT';
import { useThemeColors } from '../theme/useThemeColors';

export type HeaderTitleRendererFactory = (text: string, color?: string, fixedWidth?: boolean) => () => ReactNode;

/** Title renderers whose long press runs the developer-mode check; a tap does nothing. */
export function useHeaderTitle(): HeaderTitleRendererFactory {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  return useCallback<HeaderTitleRendererFactory>(
    (text, color, fixedWidth = false) =>
      function HeaderTitleRenderer() {
        return (
          <TouchableOpacity testID="headerTitle" activeOpacity={1} onLongPress={() => void checkDevMode()}>
            <View style={fixedWidth ? styles.fixed : undefined}>
              <PublicT text={text} size={16} weight="600" lines={1} color={color || MIRAGE} />
            </View>
          </TouchableOpacity>
        );
      },
    [MIRAGE, checkDevMode],
  );
}

const styles = StyleSheet.create({ fixed: { width: s(180) } });
