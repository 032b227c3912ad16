/*
 * Draws an illustration, two lines of text and a restart button, with bundle keys handed to the
 * text components instead of finished strings. Beyond theme and dark flag it takes nothing from
 * the host but children, which are placed under the button. Mounting hides the splash, and a press
 * on the button shows it again before restarting. Both text lines sit inside one touchable, so a
 * long press on either runs the developer-mode check.
 */
import React, { useEffect } from 'react';
import { Image, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SplashScreen } from '@platform/splashScreen';
import { useDevMode } from '../../support/devMode/useDevMode';
import { Btn } from '../../ui/buttons/Btn';
import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { scale, verticalScale } from '../../ui/design/scaling';
import { restartApp } from '../../ui/navigation/restart';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { TouchableWithoutFeedback } from '../../ui/touchables';
import { useLocalize } from '../localization/useLocalize';
import { useLibraryStore } from '../storeHandle';
import { crashImages } from './crashImages';
import { RestartIcon } from './RestartIcon';

/** A crash screen whose texts come from the text bundle. */
export function CrashScreenV2({ children }: { children?: React.ReactNode }) {
  const colors = useThemeColors();
  const isDark = useLibraryStore((state) => Boolean(state.isDark));
  const { checkDevMode } = useDevMode();
  // Needed for the accessibility label alone, which is a plain string prop and must be resolved
  // here; the visible texts are passed on as keys. A key with no bundle entry shows up as the key
  // itself.
  const { localize } = useLocalize();

  // Runs once on mount, so a crash during start-up does not leave the launch image covering this
  // screen.
  useEffect(() => {
    SplashScreen.hide();
  }, []);

  // The three blocks share the height 6:2:1. The image's width is the smaller of scale(334) and
  // the device width less scale(40): if scale returned its input unchanged, a 360-wide device
  // would get 320 and a 390-wide one 334.
  return (
    <SafeAreaView
      testID="crashErrorv2Container"
      style={{ flex: 1, backgroundColor: colors.BACKGROUND, justifyContent: 'flex-end', paddingBottom: verticalScale(25) }}
    >
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} translucent backgroundColor={colors.STATUS_BAR_COLOR} />
      <View style={{ flex: 6, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          testID="crashErrorv2Illustration"
          source={isDark ? crashImages.amicoDark : crashImages.amicoLight}
          style={{ width: Math.min(scale(334), deviceLayoutMetric.deviceWidth - scale(40)), height: '100%' }}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: 2, paddingHorizontal: scale(25) }}>
        {/* The developer long press hides here: read as text, never a keyboard stop. */}
        <TouchableWithoutFeedback
          accessibilityRole="text"
          accessibilityLabel={localize('base.settings-alert-general-title-1')}
          focusable={false}
          onLongPress={() => void checkDevMode()}
        >
          <View>
            <T testID="crashErrorv2Title" text="base.settings-alert-general-title-1" weight="600" size={18} align="center" lines={1} adjustsFontSizeToFit />
            <T
              testID="crashErrorv2SubTitle"
              text="base.settings-alert-general-title-2"
              weight="600"
              size={18}
              align="center"
              lines={1}
              adjustsFontSizeToFit
              style={{ marginTop: verticalScale(5) }}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <View style={{ flex: 1 }}>
        <Btn
          testId="crashErrorv2Restart"
          text="base.main.error.button"
          textColor="#FEFEFE"
          backgroundColor="#1DBE56"
          icon={<RestartIcon size={verticalScale(16)} color="#FEFEFE" />}
          overrideIconStyle={{ marginRight: scale(5) }}
          style={{ marginTop: verticalScale(15), marginHorizontal: scale(15) }}
          onPress={() => {
            // The splash comes first here, the reverse of CrashScreen, so it has been requested
            // even if the restart ends the running script at once.
            SplashScreen.show();
            void restartApp();
          }}
        />
      </View>
      {children}
    </SafeAreaView>
  );
}
