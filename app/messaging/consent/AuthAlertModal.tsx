/*
 * Shows a consent dialog whose continue button stays disabled until a countdown ends. Two effects
 * share the state: one restarts the count at each showing, the other takes off a second at a time
 * and releases the button at zero. The dialog never hides itself: its presses go to the callbacks,
 * and the owner closes it by changing `showModal`. The short form shows an icon and one title with
 * its description, the full form four such pairs.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity, TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { T } from '../../ui/text';

export interface AuthAlertModalProps {
  showModal: boolean;
  /** A tap on the backdrop; the cancel action does not run. */
  onRequestClose?: () => void;
  /**
   * Runs on the cancel button only and is available during the countdown and while loading.
   */
  onCancelButtonPress?: () => void;
  /**
   * Can run only once the countdown has ended and `isLoading` is false.
   */
  continueButtonPress?: () => void;
  titleOne?: string;
  descriptionOne?: string;
  titleTwo?: string;
  descriptionTwo?: string;
  titleThree?: string;
  descriptionThree?: string;
  titleFour?: string;
  descriptionFour?: string;
  /** The short form: icon, one title, one description. */
  firstMessageConfirm?: boolean;
  /**
   * Drawn in the short form only; the full form ignores it.
   */
  icon?: React.ReactNode;
  /**
   * Disables continue and adds a spinner beside the label; it neither pauses nor restarts the
   * countdown.
   */
  isLoading?: boolean;
}

const COUNTDOWN_SECONDS = 10;

/** A consent the user can give only after reading for ten seconds. */
export function AuthAlertModal({
  showModal,
  onRequestClose,
  onCancelButtonPress,
  continueButtonPress,
  titleOne = '',
  descriptionOne = '',
  titleTwo = '',
  descriptionTwo = '',
  titleThree = '',
  descriptionThree = '',
  titleFour = '',
  descriptionFour = '',
  firstMessageConfirm = false,
  icon,
  isLoading = false,
}: AuthAlertModalProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // Kept apart from `isLoading` because the button's colours follow the countdown alone.
  const [counting, setCounting] = useState(true);

  // Each showing counts from ten again.
  useEffect(() => {
    // Hiding resets nothing. The next showing does, so whatever count was reached in the meantime
    // is discarded.
    if (!showModal) return;
    // Both values must be set again: after a finished count they stand at false and 0, and the
    // number alone would leave the button enabled.
    setCounting(true);
    setSecondsLeft(COUNTDOWN_SECONDS);
  }, [showModal]);

  // Each value of `secondsLeft` schedules one timeout, whose update runs this effect again: 10 to
  // 9 after one second, and 0 after ten. At 0 no further timeout is set, so the count cannot go
  // negative.
  useEffect(() => {
    if (secondsLeft <= 0) {
      setCounting(false);
      return undefined;
    }
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    // A reset in mid-count or an unmount cancels the pending second; otherwise the old timeout
    // would also take one off the new count.
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const disabled = counting || isLoading;
  // Colours depend on `counting`, not on `disabled`, so a loading button keeps its active look
  // behind the white spinner.
  const labelColor = counting ? colors.GAINSBORO : STATIC_COLORS.WHITE;
  // The first pair is not listed because both forms draw it. These three belong to the full form,
  // and their fixed order makes the index a stable key.
  const pairs: [string, string][] = [
    [titleTwo, descriptionTwo],
    [titleThree, descriptionThree],
    [titleFour, descriptionFour],
  ];

  // `onRequestClose` serves both the backdrop and the Modal itself, which calls it for the Android
  // back button. The backdrop is a sibling drawn before the card, not its parent, so a tap on the
  // card does not count as a tap outside.
  return (
    <Modal visible={showModal} transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <TouchableWithoutFeedback onPress={onRequestClose} accessibilityRole="button" accessibilityLabel={localize('base.button-close')} testID="authAlertBackdrop">
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        </TouchableWithoutFeedback>
        <View testID="authAlertModal" style={[styles.card, { backgroundColor: colors.SNOW }]}>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {firstMessageConfirm ? <View style={styles.icon}>{icon}</View> : null}
            <T text={titleOne} weight={700} size={24} color={colors.MIDNIGHT} align={firstMessageConfirm ? 'center' : 'left'} />
            <T text={descriptionOne} weight={300} size={15} color={colors.MIDNIGHT} align={firstMessageConfirm ? 'center' : 'left'} style={styles.gap} />
            {firstMessageConfirm
              ? null
              : pairs.map(([title, description], index) => (
                  <View key={index} style={styles.gap}>
                    <T text={title} weight={500} size={15} color={colors.MIDNIGHT} />
                    <T text={description} weight={300} size={15} color={colors.MIDNIGHT} />
                  </View>
                ))}
          </ScrollView>
          <TouchableOpacity
            testID={getTestID('sms-auth-button.continue')}
            accessibilityRole="button"
            accessibilityLabel={localize('sms-auth-button.continue')}
            accessibilityState={{ disabled, busy: isLoading }}
            disabled={disabled}
            onPress={continueButtonPress}
            style={[styles.button, { backgroundColor: counting ? colors.LAVENDER : STATIC_COLORS.PRIMARY }]}
          >
            {isLoading ? <ActivityIndicator testID="authAlertLoading" color={STATIC_COLORS.WHITE} /> : null}
            <T color={labelColor} weight={600} size={16}>
              {localize('sms-auth-button.continue')}
              {secondsLeft > 0 ? ` (${secondsLeft})` : ''}
            </T>
          </TouchableOpacity>
          <TouchableOpacity
            testID={getTestID('sms-auth-button.cancel')}
            accessibilityRole="button"
            accessibilityLabel={localize('sms-auth-button.cancel')}
            onPress={onCancelButtonPress}
            style={[styles.button, styles.cancel, { borderColor: colors.LAVENDER, backgroundColor: colors.SNOW }]}
          >
            <T text="sms-auth-button.cancel" color={colors.NAVY} weight={600} size={16} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is limited to 90% of the height and the scrolling text to 75%, which leaves room for
 * the buttons under a long text. With `flexGrow` 0 a short text takes only the height it needs.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: '16@s' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: '16@s', padding: '16@s', maxHeight: '90%' },
  body: { maxHeight: '75%', flexGrow: 0 },
  bodyContent: { paddingBottom: '8@vs' },
  icon: { alignItems: 'center', marginBottom: '12@vs' },
  gap: { marginTop: '8@vs' },
  button: { height: '48@vs', borderRadius: '16@vs', marginTop: '10@vs', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cancel: { borderWidth: 1 },
});
