/*
 * Builds a factory that turns a screen's navigation, route and header options into a complete
 * options object for the stack navigator. The hook reads theme colours, text direction,
 * localization and the developer-mode check once per render, and the factory closes over them.
 * Three inner renderers draw the right slot, the left slot and the title, and the returned object
 * hands them to the stack as functions. A transition preset is then laid over those options, and
 * the animation switch is applied last.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { useDevMode } from '../../support/devMode/useDevMode';
import { s, vs } from '../design/scaling';
import { useIsRTL } from '../design/useIsRTL';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { TouchableOpacity } from '../touchables';
import { BackIcon } from './BackIcon';
import { CloseButton } from './CloseButton';
import { SettingsButton } from './SettingsButton';
import { transitionPreset } from './transitions';
import type { HeaderCustomParts, HeaderOptions, HeaderScreenOptions, HeaderScreenProps } from './types';

export type HeaderFactory = (screen: HeaderScreenProps, options?: HeaderOptions) => HeaderScreenOptions;

/** Complete stack screen options (bar, title, back, close and settings buttons, transition). */
export function useHeader(custom: HeaderCustomParts = {}, onTitlePress?: () => void): HeaderFactory {
  const colors = useThemeColors();
  const rtl = useIsRTL();
  const { localize } = useLocalize();
  const { checkDevMode } = useDevMode();

  // The factory keeps its identity while its dependencies do. A caller that needs it stable must
  // pass the same custom object and the same onTitlePress on every render.
  return useCallback<HeaderFactory>(
    ({ navigation, route }, options = {}) => {
      const {
        title,
        headerRight,
        headerLeft,
        animationEnabled = true,
        headerShown = true,
        showSettings = false,
        showCloseRight = false,
        showCloseLeft = false,
        showBack = false,
        alignCenter = false,
        headerStyle,
        headerTitleStyle,
        gestureEnabled = false,
        presentation,
        transition,
      } = options;
      // A title in the route params wins over the one in the options, so whoever navigates can
      // rename a screen. An empty param title still wins, because ?? falls through on null and
      // undefined alone.
      const titleKey = (route.params as { title?: string } | undefined)?.title ?? title;

      // One thing is drawn at most, in this order: the caller's own content, the close button, the
      // settings button. With both showCloseRight and showSettings set, the close button appears.
      const renderRight = () => (
        <View style={styles.right}>
          {headerRight ? (
            <View style={styles.customRight}>{headerRight()}</View>
          ) : showCloseRight ? (
            <CloseButton navigation={navigation} custom={custom} />
          ) : showSettings ? (
            <SettingsButton navigation={navigation} custom={custom} />
          ) : null}
        </View>
      );

      const renderLeft = () => {
        // The first flag that is set decides the slot, even when it draws nothing: with showBack
        // on the first screen of a stack the result is null, and a headerLeft given as well is not
        // used instead.
        if (showBack) return navigation.canGoBack() ? <BackIcon navigation={navigation} custom={custom} rtl={rtl} /> : null;
        if (showCloseLeft) return navigation.canGoBack() ? <CloseButton navigation={navigation} custom={custom} /> : null;
        if (headerLeft !== undefined && headerLeft !== null) {
          return <View style={styles.customLeft}>{typeof headerLeft === 'function' ? headerLeft() : headerLeft}</View>;
        }
        return null;
      };

      const renderTitle = () => (
        <TouchableOpacity
          testID="headerTitle"
          accessibilityRole="header"
          accessibilityLabel={localize(titleKey ?? '')}
          // A keyboard stop only when a tap does something; the long press is hidden.
          focusable={Boolean(onTitlePress)}
          activeOpacity={1}
          style={headerTitleStyle}
          onPress={onTitlePress}
          onLongPress={() => void checkDevMode()}
        >
          <T
            text={titleKey}
            size={15}
            weight="600"
            lines={1}
            align={alignCenter ? 'auto' : 'center'}
            style={headerTitleStyle as TextStyle}
          />
        </TouchableOpacity>
      );

      // The preset is spread after the fields below, so a key it sets replaces the same key there.
      // Inside headerStyle the caller's style comes last and can override the height and
      // background.
      const preset = transitionPreset(transition, presentation);
      return {
        headerStyle: StyleSheet.flatten([
          { height: vs(70), backgroundColor: colors.BACKGROUND, shadowColor: 'transparent' },
          headerStyle,
        ]),
        headerShadowVisible: false,
        headerShown,
        gestureEnabled,
        animationEnabled,
        presentation,
        headerTitleAlign: alignCenter ? undefined : 'center',
        headerBackTitle: localize('base.navigation.back-text'),
        headerTitle: renderTitle,
        headerRight: renderRight,
        headerLeft: renderLeft,
        ...preset,
        // The stack takes the switch as "no animation"; a preset must not turn it back on.
        ...(animationEnabled ? null : { animation: 'none' }),
      };
    },
    [colors, rtl, localize, checkDevMode, custom, onTitlePress],
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  customRight: { paddingRight: s(16) },
  customLeft: { paddingLeft: s(16) },
});
