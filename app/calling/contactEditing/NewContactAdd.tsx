/*
 * Draws the name, surname and phone fields of a contact form, with a banner beneath them. It keeps
 * no form state of its own: the current values come in as props and edits go back out through the
 * setters, so the parent has to store what it receives for the text inputs to show it. The parsed
 * phone value also steers the colours of the phone row, and its country and number are put
 * together again as the phone field's starting text.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { BannerAd, useIsRTL, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { directedAlign } from 'pendrel-rn/ui/text/directedAlign';
import { STATIC_COLORS } from '../../constants';
import { LeftToRight } from '../../ui/direction';
import { PhoneInput, type ContactPhone, type PhoneValue } from '../../ui/phoneEntry';
import { T } from '../../ui/text';

export interface NewContactAddProps {
  name: string;
  setName: (text: string) => void;
  surname: string;
  setSurname: (text: string) => void;
  /** The number handed to the phone field to read. */
  newContactNumber: ContactPhone;
  setPhone: (value: PhoneValue | null) => void;
  /**
   * Null means there is no parsed number: the phone field then starts empty, gets no country and
   * keeps the neutral colours.
   */
  phone: PhoneValue | null;
  setIsCountryCode: (on: boolean) => void;
}

const BANNER_KEYWORDS = ['phone', 'call'];
/**
 * Applied to the name and to the surname separately, so the two together can reach 80 characters.
 */
const NAME_LIMIT = 40;
const PHONE_LIMIT = 19;

/** The form's name, surname and phone fields. */
export function NewContactAdd({ name, setName, surname, setSurname, newContactNumber, setPhone, phone, setIsCountryCode }: NewContactAddProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const rightToLeft = useIsRTL();
  // The optional chain gives undefined for a null phone, and Boolean turns that into false. The
  // plus sign and the digits take the primary colour together, from this one flag.
  const possible = Boolean(phone?.isPossible);
  // Without a country code the text is empty, even if a number is present. With code "44" and
  // number "7700" it is "44 7700"; with no number it is "44 " with the space kept. The plus is
  // drawn beside the field and is not added here.
  const first = phone?.country?.code ? `${phone.country.code} ${phone.number ?? ''}` : '';
  // Names start at the start edge, as the labels above them do.
  const inputStyle = [styles.input, { color: colors.MIDNIGHT, textAlign: directedAlign(undefined, rightToLeft) }];
  return (
    <View style={styles.form}>
      <T text="new.contact.add.name" size={14} color={colors.STEEL} />
      <TextInput
        testID="contactNameInput"
        value={name}
        onChangeText={setName}
        placeholder={localize('new.contact.add-name')}
        placeholderTextColor={colors.STEEL}
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        maxLength={NAME_LIMIT}
        style={inputStyle}
      />
      <View style={[styles.line, { backgroundColor: colors.GHOST }]} />
      <T text="new.contact.add.surname" size={14} color={colors.STEEL} />
      <TextInput
        testID="contactSurnameInput"
        value={surname}
        onChangeText={setSurname}
        placeholder={localize('new.contact.add.surname')}
        placeholderTextColor={colors.STEEL}
        maxLength={NAME_LIMIT}
        style={inputStyle}
      />
      <View style={[styles.line, { backgroundColor: colors.GHOST }]} />
      <T text="new.contact.add.phone" size={14} color={colors.STEEL} />
      <LeftToRight testID="contactPhoneRow" style={styles.phoneRow}>
        <T size={16} color={possible ? STATIC_COLORS.PRIMARY : colors.SILVER}>
          +
        </T>
        <PhoneInput
          testID="contactPhoneInput"
          placeholder={localize('new.contact.add.phone')}
          showSoftInputOnFocus
          caretHidden={false}
          autoFocus={false}
          maxLength={PHONE_LIMIT}
          initialValue={first}
          code={phone?.country ?? null}
          selectedPhoneFromContact={newContactNumber}
          setPhone={setPhone}
          setIsCountryCode={setIsCountryCode}
          style={[styles.input, styles.phone, { color: possible ? STATIC_COLORS.PRIMARY : colors.MIDNIGHT }]}
        />
      </LeftToRight>
      <View style={[styles.line, { backgroundColor: colors.GHOST }]} />
      <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
    </View>
  );
}

/**
 * The line's height is a plain 1, so it stays thin while the sizes written as strings scale with
 * the screen.
 */
const styles = ScaledSheet.create({
  form: { paddingHorizontal: '20@s', paddingTop: '8@vs' },
  input: { fontSize: '16@vs', paddingVertical: '8@vs' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1, marginLeft: '4@s' },
  line: { height: 1, marginBottom: '12@vs' },
});
