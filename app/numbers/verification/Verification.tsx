/*
 * Collects a first name, a surname and a phone number, asks the server to send a code to that
 * number, and moves on to the code screen once the reply says it was sent. The phone field owns
 * the number: it reports each value through `onPhone`, and the form reads the flag, the calling
 * code and the validity from that value. A country picked in the list travels the other way,
 * through `forced` into the field. `useVerification` holds the loading state and shows the alert
 * when a request fails.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { Alert } from '@platform/alert';
import { BannerAd, STextInput, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { DIAL_DEFAULT_SELECTED_COUNTRY } from '../../constants/dialDefaultCountry';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { Button } from '../../ui/buttons';
import { LeftToRight } from '../../ui/direction';
import { Flag, Icon } from '../../ui/icons';
import { PhoneInput, type CountryEntry, type PhoneValue } from '../../ui/phoneEntry';
import { T } from '../../ui/text';
import { useVerification } from './useVerification';
import { verificationNumber } from './verificationNumber';

/**
 * Kept outside the component so the banner gets the same array on every render.
 */
const BANNER_KEYWORDS = ['phone', 'call'];

/**
 * Every part is optional because the form starts with a country alone, before the field has
 * reported a number.
 */
export type VerificationPhone = Partial<PhoneValue> & { country?: Partial<CountryEntry> | null };

/** The form that asks for a verification code to be sent to the user's own number. */
export function Verification() {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const { MIDNIGHT, STEEL, GHOST, ACTIVE_COLOR } = useThemeColors();
  const [phoneFocused, setPhoneFocused] = useState(false);
  const { isLoading, postSendCode } = useVerification();
  const [firstName, setFirstName] = useState('');
  const [surname, setSurname] = useState('');
  // `isPossible` is absent at first, so a press before any typing counts as incomplete.
  const [phone, setPhone] = useState<VerificationPhone>({ country: DIAL_DEFAULT_SELECTED_COUNTRY });
  // Holds the last pick from the country list, apart from `phone.country`, which is what the field
  // last reported.
  const [forced, setForced] = useState<CountryEntry | null>(null);

  // Replaces the whole value instead of merging, so no digits of an earlier number linger. A null
  // report leaves no country: the flag turns to "worldwide" and sending is refused. The empty
  // dependency list keeps the callback's identity stable for the field.
  const onPhone = useCallback((value: PhoneValue | null) => setPhone(value ?? { country: null }), []);
  // The list gets a callback in its route params. Calling it sets `forced` alone; `phone` changes
  // when the field reports through `onPhone`.
  const pickCountry = useCallback(
    () => navigation.navigate(Route.countryList, { setSelectedCountry: (country: CountryEntry) => setForced(country), showDialCode: true }),
    [navigation],
  );

  const send = useCallback(() => {
    // Covers presses after the redraw that shows loading. Presses before that redraw pass this
    // line and are stopped by the ref inside `postSendCode`.
    if (isLoading) return;
    // Comparing with true also refuses an undefined `isPossible`, not just a false one.
    if (firstName === '' || surname === '' || phone.isPossible !== true) {
      Alert.alert(localize('verification.number.alert.header'), localize('verification.number.need.userinfo'));
      return;
    }
    // The callback below runs after the reply, when the field may hold later edits; the code
    // screen must get the number the request was made for.
    const sent = phone;
    // The promise can be dropped because `postSendCode` catches a failed request and alerts by
    // itself. Code 44 with number 7700900123 is posted as +447700900123.
    void postSendCode(verificationNumber(sent), firstName, surname, 'none', () => {
      Keyboard.dismiss();
      navigation.navigate(Route.codeVerify, { phone: sent });
    });
  }, [firstName, isLoading, localize, navigation, phone, postSendCode, surname]);

  const flagCode = phone.country?.countryCode ?? 'worldwide';
  return (
    <View testID="verificationScreen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <T text="verification.title" size={24} weight={700} color={MIDNIGHT} />
        <T text="verification.firstname" size={14} weight={600} color={STEEL} />
        <STextInput testID="verificationFirstname" full autoFocus value={firstName} onChangeText={setFirstName} accessibilityLabel={localize('verification.firstname')} />
        <T text="verification.surname" size={14} weight={600} color={STEEL} />
        <STextInput testID="verificationSurname" full value={surname} onChangeText={setSurname} accessibilityLabel={localize('verification.surname')} />
        <T text="verification.phone-number" size={14} weight={600} color={STEEL} />
        <LeftToRight testID="verificationPhoneRow" style={[styles.phoneRow, { borderColor: phoneFocused ? ACTIVE_COLOR : GHOST }]}>
          <TouchableOpacity
            testID="countrySelect"
            accessibilityRole="button"
            accessibilityLabel={localize('verification.phone-number')}
            onPress={pickCountry}
            style={styles.country}
          >
            <Flag code={flagCode} style={styles.flag} />
            <Icon icon="chevron-down-02" fill="none" stroke={MIDNIGHT} strokeWidth={1.7} />
          </TouchableOpacity>
          <T size={18} weight={500} color={MIDNIGHT}>
            +
          </T>
          <PhoneInput
            testID="verificationPhone"
            setPhone={onPhone}
            code={phone.country?.code ? (phone.country as CountryEntry) : null}
            forcedCode={forced}
            maxLength={19}
            autoFocus={false}
            caretHidden={false}
            showSoftInputOnFocus
            accessibilityLabel={localize('verification.phone-number')}
            onFocus={() => setPhoneFocused(true)}
            onBlur={() => setPhoneFocused(false)}
            style={[styles.phone, { color: MIDNIGHT }]}
          />
        </LeftToRight>
        <Button text="verification.verify-your-number" isLoading={isLoading} onPress={send} />
      </ScrollView>
      <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
    </View>
  );
}

/**
 * Sizes such as '20@s' are strings that `ScaledSheet` resolves, so these styles cannot move to a
 * plain `StyleSheet`. The flag uses fixed numbers: a radius of 12 on a 24 square makes a circle.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: '20@s', paddingVertical: '16@vs', gap: '10@vs' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: '6@s', borderWidth: 1, borderRadius: 15, paddingHorizontal: '10@s', marginBottom: '12@vs' },
  country: { flexDirection: 'row', alignItems: 'center', gap: '4@s', paddingVertical: '10@vs' },
  flag: { width: 24, height: 24, borderRadius: 12 },
  // The row's border shows the focus: the browser's own box would sit square inside its round corners.
  phone: { flex: 1, fontSize: 18, outlineStyle: 'solid', outlineWidth: 0 },
});
