/*
 * Builds the crash screen from host props, theme colours and two values of the library store: the
 * dark flag and the bundle language. Its texts come from crashTextsFor instead of the text bundle,
 * and the illustration lies behind them without taking touches. Mounting hides the launch splash;
 * pressing the button asks for a restart and brings the splash back. A long press on the title
 * runs the developer-mode check.
 */
import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
import { useLibraryStore } from '../storeHandle';
import { CRASH_IMAGE_RATIO, crashImages } from './crashImages';
import { crashTextsFor } from './crashLocalize';
import { RestartIcon } from './RestartIcon';

type Weight = TextStyle['fontWeight'];

export interface CrashScreenProps {
  /**
   * Any value other than null or undefined replaces the bundled image.
   */
  SVG?: React.ReactNode;
  /**
   * Read only when SVG is also given; on its own it has no effect.
   */
  SVGDark?: React.ReactNode;
  titleSize?: number;
  subTitleSize?: number;
  titleWeight?: Weight;
  subTitleWeight?: Weight;
  /** Older hosts' spellings, used when the proper ones are absent. */
  titleWeigth?: Weight;
  subTitleWeigth?: Weight;
  /**
   * Colours the subtitle only; the title keeps the theme's error text colour.
   */
  textColor?: string;
  icon?: React.ReactNode;
  /**
   * Applied in two places: the text block, 2 by default, and the spacer under the button, 0 by
   * default. Passing 3 gives 3 to both, so it also lifts the button off the bottom edge.
   */
  flex?: number;
  /**
   * An empty string counts as absent and falls back to the theme's status bar colour.
   */
  statusBarBackgroundColor?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideTextContainerStyle?: StyleProp<ViewStyle>;
  overrideIconStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const LEGACY_WEIGHT_WARNING = 'Please use titleWeight, subTitleWeight instead of titleWeigth,subTitleWeigth props';

/** Drawn in place of the whole app after a rendering failure: an apology and a restart button. */
export function CrashScreen(props: CrashScreenProps) {
  const {
    titleWeigth,
    subTitleWeigth,
    textColor,
    icon,
    flex,
    statusBarBackgroundColor,
    overrideTextContainerStyle,
    overrideIconStyle,
    children,
  } = props;
  const { SVG, SVGDark } = props;
  const titleSize = props.titleSize ?? 38;
  const subTitleSize = props.subTitleSize ?? 16;
  // The proper spelling wins, then the older one, then the default. With titleWeigth "800" alone
  // the title is drawn at 800 and a warning follows; with titleWeight "700" beside it, 700 is used
  // and the older prop is ignored silently.
  const titleWeight = props.titleWeight ?? titleWeigth ?? '700';
  const subTitleWeight = props.subTitleWeight ?? subTitleWeigth ?? '400';
  const usesLegacyWeights =
    (props.titleWeight === undefined && titleWeigth !== undefined) || (props.subTitleWeight === undefined && subTitleWeigth !== undefined);

  const colors = useThemeColors();
  const isDark = useLibraryStore((state) => Boolean(state.isDark));
  // The localization may be null and its language is of no checked type, so the value goes to
  // crashTextsFor as unknown. When it is undefined, the device's languages decide the texts.
  const language = useLibraryStore((state) => (state.localization as { language?: unknown } | null)?.language);
  const { checkDevMode } = useDevMode();
  const texts = crashTextsFor(language);

  useEffect(() => {
    // A failure during start-up must not leave the user in front of the launch image.
    SplashScreen.hide();
  }, []);

  // Depending on the flag keeps the warning to once per switch to the older spellings, not once
  // per render.
  useEffect(() => {
    if (usesLegacyWeights) console.warn(LEGACY_WEIGHT_WARNING);
  }, [usesLegacyWeights]);

  // The bundled image spans the full device width and its height follows from the ratio: at 1.2, a
  // width of 400 gives a height of 480.
  const { deviceWidth } = deviceLayoutMetric;
  let illustration: React.ReactNode;
  // In dark mode the light drawing is not used as a substitute, so a host that passes SVG without
  // SVGDark gets an empty background there.
  if (SVG !== undefined && SVG !== null) illustration = isDark ? SVGDark : SVG;
  else
    illustration = (
      <Image
        testID="crashErrorIllustration"
        source={isDark ? crashImages.crashDark : crashImages.crashLight}
        style={{ width: deviceWidth, height: deviceWidth * CRASH_IMAGE_RATIO }}
        resizeMode="contain"
      />
    );

  return (
    <SafeAreaView
      testID="crashErrorContainer"
      style={[{ flex: 1, justifyContent: 'flex-end', paddingBottom: verticalScale(25) }, props.overrideContainerStyle]}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        translucent
        backgroundColor={statusBarBackgroundColor || colors.STATUS_BAR_COLOR}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {illustration}
      </View>
      <View style={{ flex: 3 }} />
      <View style={[{ flex: flex ?? 2, marginBottom: verticalScale(20) }, overrideTextContainerStyle]}>
        {/* The developer long press hides here: read as text, never a keyboard stop. */}
        <TouchableWithoutFeedback accessibilityRole="text" accessibilityLabel={texts.headerText} focusable={false} onLongPress={() => void checkDevMode()}>
          <View>
            <T testID="crashErrorTitle" text={texts.headerText} size={titleSize} weight={titleWeight} color={colors.ERROR_TEXT_COLOR} align="center" />
          </View>
        </TouchableWithoutFeedback>
        <T
          testID="crashErrorSubTitle"
          text={texts.subText}
          size={subTitleSize}
          weight={subTitleWeight}
          color={textColor || colors.ERROR_TEXT_COLOR}
          align="center"
          style={{ marginTop: verticalScale(20) }}
        />
      </View>
      <Btn
        testId="crashErrorRestart"
        text={texts.buttonText}
        textColor={colors.ERROR_BUTTON_TEXT_COLOR}
        backgroundColor={colors.ERROR_BUTTON_COLOR}
        icon={icon ?? <RestartIcon size={verticalScale(16)} color={colors.ERROR_BUTTON_TEXT_COLOR} />}
        overrideIconStyle={[{ marginRight: scale(5) }, overrideIconStyle]}
        style={{ marginTop: verticalScale(15), marginHorizontal: scale(15) }}
        onPress={() => {
          // The restart is not awaited, so the splash is asked for as soon as the call returns,
          // without waiting for pending work. It then covers the crash screen while the app comes
          // back.
          void restartApp();
          SplashScreen.show();
        }}
      />
      <View style={{ flex: flex ?? 0 }} />
      {children}
    </SafeAreaView>
  );
}
