// A fixed-slide onboarding page: the carousel, a continue button, and on the main page the terms line.
import React, { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PAGE_MAIN_ONBOARD, StorageKeys } from '../../core/constants/pendrelConstants';
import { storeData } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import { Btn } from '../../ui/buttons';
import { BackHandler } from '../../ui/connectivity';
import { vs } from '../../ui/design/scaling';
import { Container } from '../../ui/rows';
import { TermsAndPrivacy } from '../../ui/text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { askNotificationPermission, needsAsking } from './notificationAnswer';
import { Slider, type SliderHandle } from './Slider';
import { useOnboardSkipAction } from './useOnboardSkipAction';
import type { OnboardNavigation, OnboardRoute, OnboardSlide } from './types';

export interface PageOnboardProps {
  /**
   * Read only for pages other than the main one, where a missing value leads to 'Home'.
   */
  to?: string;
  slides: OnboardSlide[];
  pageInfo: string;
  navigation: OnboardNavigation;
  autoPlay?: boolean;
  route?: OnboardRoute | null;
  /**
   * Matters only on the main page under iOS, where a missing value counts as not agreed.
   */
  privacyAgreed?: boolean;
  sliderStyle?: number;
  overridTextStyle?: StyleProp<TextStyle>;
}

export const PageOnboard = memo(function PageOnboard({
  to,
  slides,
  pageInfo,
  navigation,
  autoPlay = true,
  route = null,
  privacyAgreed,
  sliderStyle = 10,
  overridTextStyle,
}: PageOnboardProps) {
  const colors = useThemeColors() as Record<string, string | undefined>;
  const slider = useRef<SliderHandle>(null);
  // Held in a ref so a second press in the same moment already sees it.
  const busy = useRef(false);
  const { handleOnboardShowAction } = useOnboardSkipAction(navigation);
  const isMain = pageInfo === PAGE_MAIN_ONBOARD;
  const asked = route?.params?.slide;

  // Moves the slider when the route brings a slide number, on mount or later; slide 0 counts as a
  // number, hence the explicit tests. The slider decides where to go, so with autoplay it ends on
  // the last slide whatever number was asked.
  useEffect(() => {
    if (asked !== undefined && asked !== null) slider.current?.snapToItem();
  }, [asked]);

  // Runs in a fixed order: record the page as seen, ask for notifications if still needed, then
  // replace the route. The question is awaited so that it is settled before this page goes away.
  const finish = async (target: string) => {
    try {
      // A failed write on the main page is swallowed, so the user still moves on. On other pages a
      // rejection from the handler skips the navigation and only frees the button.
      if (isMain) await storeData(StorageKeys.ONBOARD_SHOWN, true).catch(() => undefined);
      else await handleOnboardShowAction(pageInfo);
      if (needsAsking(getAppStore().getState().permissions?.notificationPermission)) await askNotificationPermission();
      navigation.replace(target, { settingsEnabled: true, animationEnabled: true });
    } finally {
      // The page is replaced by now; the flag matters only if something above failed.
      busy.current = false;
    }
  };

  const onContinue = () => {
    if (busy.current) return;
    busy.current = true;
    // With three slides the last index is 2, so a press on slide 0 or 1 scrolls and one on slide 2
    // finishes. An empty list gives 0 >= -1 and finishes at once.
    const onLast = (slider.current?.activeSlide ?? 0) >= slides.length - 1;
    if (!onLast) {
      // Scrolling is not finishing, so the flag is released straight away; otherwise the next
      // press would be ignored.
      busy.current = false;
      slider.current?.snapToItem();
      return;
    }
    // On the main page, iOS without agreement gives 'Privacy', and Android gives 'Home' regardless
    // of the agreement. Elsewhere to="Codes" gives 'Codes'.
    const target = isMain ? (Platform.OS === 'ios' && !privacyAgreed ? 'Privacy' : 'Home') : (to ?? 'Home');
    // Not awaited, since a press handler has nobody to wait for it; the catch keeps a failure from
    // surfacing as an unhandled rejection.
    void finish(target).catch(() => undefined);
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.BACKGROUND }]}>
      {Platform.OS === 'android' ? <BackHandler navigation={navigation} /> : null}
      <Container transparent backgroundColor={colors.WHITE}>
        <View style={styles.slider}>
          <Slider ref={slider} slides={slides} autoPlay={autoPlay} route={route} paddingStyle={sliderStyle} overridTextStyle={overridTextStyle} />
        </View>
        <View style={styles.buttonArea}>
          <Btn testId="onboardContinue" text="onboard.button-continue" style={styles.button} onPress={onContinue} />
        </View>
        {isMain ? (
          <View style={styles.terms}>
            <TermsAndPrivacy navigation={navigation} textColor={colors.ONBOARD_SLIDE_TITLE} />
          </View>
        ) : null}
      </Container>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slider: { flex: 10 },
  buttonArea: { flex: 1, justifyContent: 'center' },
  button: { borderRadius: vs(12), marginBottom: vs(10) },
  terms: { marginBottom: vs(10) },
});
