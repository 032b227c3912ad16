/*
 * Shows the privacy terms with three benefits and records the user's consent. Texts, cost and text
 * direction come from the app store and the localization bundle, so the screen re-renders when
 * they change. Continue writes the agreement to storage first and goes back only if that worked;
 * leaving any other way writes nothing.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Btn, Container, T, TermsAndPrivacyV2, getTestID, setData, useThemeColors } from 'pendrel-rn';
import { useLocalize } from 'pendrel-rn/core/localization';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { ShellStorageKeys } from '../../constants/shellStorageKeys';
import { useNavigation } from '../../navigation';
import { useAppStore } from '../../store';
import { splashScreenHide } from '../splash/splashScreenHide';

const TRIAL_CREDIT = 100;

/** Consent to the privacy terms before texting; continue records it and returns. */
export function Privacy() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // A missing localization counts as left-to-right.
  const rtl = useAppStore((s) => Boolean(s.localization?.is_right_alignment));
  const a2pCost = useAppStore((s) => s.appConfig?.a2p_cost);

  // The empty dependency list ties this to mounting, so store updates don't repeat it.
  useEffect(() => {
    splashScreenHide();
  }, []);

  const onContinue = useCallback(async () => {
    try {
      // The await matters: without it a failed write would skip the catch and the screen would
      // close with nothing stored.
      await setData(ShellStorageKeys.PRIVACY_AGREED, true);
    } catch {
      // Nothing was recorded: stay, so the user can press again.
      return;
    }
    // Returns to whichever screen opened this one, so no route name is fixed here.
    navigation.goBack();
  }, [navigation]);

  const textColor = colors.ERROR_TEXT_COLOR;

  // Benefits two and three go through localize because their texts take values; the others hand
  // their key to T. The button sits outside the ScrollView and so stays in view while the text
  // scrolls.
  return (
    <Container backgroundColor={colors.TITAN_WHITE}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <T text="privacy.title" weight="700" size={22} color={textColor} />
        <T text="privacy.description" weight="300" size={15} color={textColor} style={styles.gap} />
        <T text="privacy.benefit-one-title" weight="500" size={15} color={textColor} style={styles.gap} />
        <T text="privacy.benefit-one-description" weight="300" size={14} color={textColor} />
        <T text="privacy.benefit-two-title" weight="500" size={15} color={textColor} style={styles.gap} />
        <T weight="300" size={14} color={textColor}>
          {localize('privacy.benefit-two-description', { a2p_cost: a2pCost })}
        </T>
        <T text="privacy.benefit-three-title" weight="500" size={15} color={textColor} style={styles.gap} />
        <T weight="300" size={14} color={textColor}>
          {localize('privacy.benefit-three-description', { credit: TRIAL_CREDIT })}
        </T>
        <TermsAndPrivacyV2
          navigation={navigation}
          fontSize={14}
          textColor={textColor}
          textLinkColor={colors.ACTIVE_COLOR}
          rtl={rtl}
          infoKey="privacy.info-key"
          weight="400"
          align="left"
          overrideContainerStyle={{ ...styles.terms, paddingHorizontal: verticalScale(rtl ? 10 : 1) }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Btn
          text="privacy.button-continue"
          textColor={colors.ERROR_BUTTON_TEXT_COLOR}
          backgroundColor={colors.ERROR_BUTTON_COLOR}
          testId={getTestID('privacy.button.continue')}
          onPress={onContinue}
        />
      </View>
    </Container>
  );
}

const styles = ScaledSheet.create({
  scroll: { marginTop: '20@vs' },
  gap: { marginTop: '10@vs' },
  terms: { marginTop: '10@vs' },
  footer: { marginVertical: '20@vs' },
});
