/*
 * Draws the top of a message screen: a thread's party, or the recipient entry of a new message.
 * The screen owns `phone` and `selectedPhoneFromContact`. The header feeds a number and name to
 * the field through the latter, and the field reports back through the former. Contacts are looked
 * up from the typed, chosen and passed numbers, and the numbered effects use these lookups to swap
 * digits for a name or a name for digits. Since each feed can start the effects again, their
 * guards are what lets the field settle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, phoneNumberCheck, scale, verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { DIAL_DEFAULT_SELECTED_COUNTRY } from '../../constants/dialDefaultCountry';
import type { AppContactRecord, ConversationRecord, DeviceContactRecord } from '../../data/records';
import { useFindContact } from '../../data/useFindContact';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { useCountryData } from '../../ui/countryPicker/useCountryData';
import { LeftToRight, NumberText } from '../../ui/direction';
import { parseCheck } from '../../ui/format';
import { Flag, Icon } from '../../ui/icons';
import { UserImage } from '../../ui/images';
import { PhoneInput, getFormattedNumber, type ContactPhone, type CountryEntry, type PhoneValue } from '../../ui/phoneEntry';
import { T } from '../../ui/text';
import { InfoMessage } from '../consent/InfoMessage';

type Contact = AppContactRecord | DeviceContactRecord;

export interface MessageHeaderProps {
  item?: ConversationRecord | null;
  setPhone: (value: PhoneValue | null) => void;
  phone: PhoneValue | null;
  selectedPhoneFromContact: ContactPhone;
  setSelectedPhoneFromContact: (value: ContactPhone) => void;
  selectedContactItem?: Contact | null;
  phoneParam?: string | null;
  /**
   * 'NewMessage' selects the recipient entry; any other value shows the thread's party.
   */
  screen: string;
  /**
   * Supplies the party's number when `item` has none, and the editor's record when no contact is
   * found.
   */
  newConversation?: ConversationRecord | null;
}

/**
 * Treats a missing value, '' and '  ' alike, so a contact with such a name is shown by its number.
 */
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** The thread's party, or in a new message the recipient entry kept in step with a chosen contact. */
export function MessageHeader({
  item,
  setPhone,
  phone,
  selectedPhoneFromContact,
  setSelectedPhoneFromContact,
  selectedContactItem,
  phoneParam,
  screen,
  newConversation,
}: MessageHeaderProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const appContacts = useAppStore((s) => s.appContacts);
  const deviceCountry = useCountryData();

  // Set by the field as the user edits and cleared on opening the contact picker. It decides
  // whether effect 6 or effect 7 may write to the field.
  const [typing, setTyping] = useState(false);
  const [shownName, setShownName] = useState('');
  // Starts from the prop but then lives apart from it, so that effect 5 can drop the contact while
  // the screen still passes it.
  const [chosen, setChosen] = useState<Contact | null | undefined>(selectedContactItem);
  // Local for the same reason: editing clears it although the route's number remains.
  const [prefill, setPrefill] = useState<string | null | undefined>(phoneParam);
  // The country list receives this setter as a param, and the field takes the result as
  // `forcedCode`.
  const [forcedCountry, setForcedCountry] = useState<CountryEntry>(DIAL_DEFAULT_SELECTED_COUNTRY);
  // Typed numbers already rewritten in the device's format: once each, or the field loops.
  const reformatted = useRef(new Set<string>());

  const newMode = screen === 'NewMessage';
  // Code '1' and number '4155550199' are joined to '+14155550199', the form in which contact
  // phones are compared below. A null phone leaves just the plus sign.
  const typedNumber = phoneNumberCheck(`+${phone?.country?.code ?? ''}${phone?.number ?? ''}`);
  const partyNumber = item?.destination_number ?? newConversation?.destination_number;
  // Gives the flag for a party without a name: '+442071838750' yields 'GB'. A number that cannot
  // be parsed yields undefined and no flag.
  const flagCountry = typeof partyNumber === 'string' && partyNumber !== '' ? parsePhoneNumberFromString(partyNumber)?.country : undefined;
  // A thread's own number comes before the typed one, so this is the party's contact in a thread
  // and the typed number's contact in a new message.
  const typedContact = useFindContact(item?.destination_number ?? typedNumber);
  // Only the phone of `chosen` is used; the name and image come from the record found for it.
  const chosenRecord = useFindContact(chosen?.phone);
  // The passed number may come with or without its plus: '14155550199' and '+14155550199' lead to
  // the same lookup.
  const prefillContact = useFindContact(prefill ? `+${prefill.replace(/^\+/, '')}` : null);
  // `||` rather than `??`, so an empty name on the first record falls through to the second.
  const contactName = typedContact?.full_name || chosenRecord?.full_name;
  const headerName = blank(contactName) ? undefined : contactName;
  // The country button goes away once the typed number is a contact's, or when the shown name
  // itself contains the digits.
  const showCountryPicker = !typedContact && !shownName.includes(typedNumber.replace(/^\+/, ''));

  // Goes up to the screen's state and comes back down as the field's prop; the field then reports
  // the parsed number through `setPhone`.
  const feed = (value: ContactPhone) => setSelectedPhoneFromContact(value);

  // 1, 2: what the screen was opened with.
  useEffect(() => {
    // Runs only when the prop changes, so a redraw with the same contact does not revive one that
    // editing has dropped. An empty prop leaves the current choice alone.
    if (selectedContactItem) setChosen(selectedContactItem);
  }, [selectedContactItem]);
  useEffect(() => {
    if (phoneParam) setPrefill(phoneParam);
  }, [phoneParam]);
  // 3: a number of no contact goes into the field as digits.
  useEffect(() => {
    if (prefill && !prefillContact) {
      // Without this an earlier contact's name could remain over the new digits.
      setShownName('');
      feed({ number: prefill });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefill, prefillContact]);
  // 4: a contact number kept in the device's own format.
  useEffect(() => {
    // Applies only while the field still holds the chosen contact's own number and that number is
    // not a possible one, such as '+1212'.
    if (!chosenRecord?.phone || chosenRecord.phone !== typedNumber || phone?.isPossible) return;
    if (!deviceCountry || reformatted.current.has(typedNumber)) return;
    // Marked before feeding, because the feed changes `phone` and so runs this effect again with
    // what may be the same number.
    reformatted.current.add(typedNumber);
    // A country can have several calling codes; the first is used.
    const country = { code: deviceCountry.countryCodes[0], countryCode: deviceCountry.isoCode2 };
    feed({ country, number: getFormattedNumber(phone, deviceCountry.isoCode2), name: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenRecord, typedNumber, phone?.isPossible, deviceCountry]);
  // 5: digits edited away from the contact drop it.
  useEffect(() => {
    // At opening the field is still empty while the contact's number is on its way. Without this
    // return the contact would be dropped before it was ever shown.
    if (!phone?.number) return;
    // Adds a missing plus so that the passed number can match a contact's phone; null, undefined
    // and '' go through unchanged.
    const plus = (text?: string | null) => (text ? `+${text.replace(/^\+/, '')}` : text);
    // Two absent numbers are no match: with nothing prefilled, edited digits must still drop the contact.
    const same = (a?: string | null, b?: string | null) => Boolean(a) && a === b;
    // Any one match keeps the contact. With Alice chosen, '+14155550199' matches; after an edit to
    // '+1212555014' and nothing passed, all three fail. A passed number of no contact also fails
    // once it has reached the field: its digits stay there, and clearing `prefill` means it is not
    // fed again.
    if (!same(typedNumber, chosenRecord?.phone) && !same(plus(prefill), typedContact?.phone) && !same(plus(prefill), prefillContact?.phone)) {
      setShownName('');
      // Effect 6 runs again whenever `typing` ends, so a contact left here would replace the
      // user's digits with its name.
      setChosen(null);
      setPrefill(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone?.number, typedNumber]);
  // 6: a chosen contact shows as its name.
  useEffect(() => {
    // Waits while the user types, or each edit of the digits would be overwritten. When typing
    // ends the effect runs again and shows the contact if it is still chosen.
    if (typing || blank(chosenRecord?.full_name) || !chosenRecord) return;
    feed({ number: chosenRecord.phone ?? undefined, name: chosenRecord.full_name ?? '' });
    setShownName(blank(chosenRecord.full_name) ? (chosenRecord.phone ?? '') : (chosenRecord.full_name as string));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typing, chosenRecord]);
  // 7: typing a contact's number turns it into the name.
  useEffect(() => {
    // The number must be possible as well as known. A contact saved under a short number would
    // otherwise take over the field while a longer one is being typed.
    if (!typing || blank(typedContact?.full_name) || !phone?.isPossible) return;
    feed({ number: typedNumber, name: typedContact?.full_name ?? '' });
    setShownName(typedContact?.full_name ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typing, typedContact, phone?.isPossible]);
  // 8: a passed number of a contact shows as its name.
  useEffect(() => {
    // The counterpart of effect 3: there the passed number has no contact and stays as digits,
    // here it has one with a name.
    if (!prefill || blank(prefillContact?.full_name)) return;
    feed({ number: prefill, name: prefillContact?.full_name ?? '' });
    setShownName(prefillContact?.full_name ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefill, prefillContact]);

  // Opens the contact editor on the best record at hand: the contact found, else the new
  // conversation, else a stub made from the thread.
  const handleOnPressDots = () => {
    // The current time serves as a provisional id. The thread's number and picture are carried
    // over, and the names are left empty for the user to enter.
    const stub = {
      id: Date.now(),
      name: '',
      full_name: '',
      phone: item?.destination_number,
      surname: '',
      image: item?.image ?? item?.source ?? '',
    };
    // The contact found may also be one from the device, so its id is looked for among the app's
    // own contacts. The check for undefined keeps two records without ids from counting as the
    // same one.
    const isAppContact = Boolean(typedContact && appContacts.some((c) => c.id !== undefined && c.id === typedContact.id));
    // A null `fromMessage` opens an app contact for editing; the string makes the editor create a
    // new one, also when `item` is a device contact.
    navigation.navigate(Route.contactEditing, {
      item: typedContact ?? newConversation ?? stub,
      fromMessage: isAppContact ? null : 'fromMessage',
      phoneParam: phone,
    });
  };

  // Ending `typing` lets effect 6 write the picked contact's name into the field. If nothing is
  // picked and no contact is chosen, the digits stay as typed.
  const pickContact = () => {
    navigation.navigate(Route.contacts);
    useAppStore.getState().setIsContactVisible(true);
    setTyping(false);
  };

  // The contact's own picture comes before the conversation's; `??` moves on only past null and
  // undefined.
  const avatar = (chosenRecord?.image as string | undefined) ?? (typedContact?.image as string | undefined) ?? item?.avatarUrl ?? item?.source;
  const top = insets.top + (Platform.OS === 'android' ? verticalScale(20) : 0);

  // In a thread the flag appears only when there is no name, beside the formatted number. In a new
  // message the country button and the plus sign come and go together, since both belong to digits
  // and not to a name. `shownName` reaches the field only while a contact is found, so a leftover
  // name is not displayed.
  return (
    <View testID="messageHeader" style={{ backgroundColor: colors.ALICE, paddingTop: top }}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={getTestID('message.button.go.back')}
          accessibilityRole="button"
          accessibilityLabel={localize('message.button.go.back')}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <Icon icon="chevron-left2" size={scale(24)} fill="none" stroke={colors.MIRAGE} />
        </TouchableOpacity>
        <View style={styles.middle}>
          {newMode ? (
            <T text="message.header-text-message" weight={600} size={16} color={colors.MIRAGE} align="center" />
          ) : (
            <>
              <UserImage source={avatar} size={44} />
              <View style={styles.nameLine}>
                {!headerName && flagCountry ? <Flag code={flagCountry} style={styles.flag} /> : null}
                {headerName ? (
                  <T testID="messageHeaderName" lines={1} weight={600} size={14} color={colors.MIRAGE} style={styles.name}>
                    {headerName}
                  </T>
                ) : (
                  <NumberText testID="messageHeaderName" lines={1} weight={600} size={14} color={colors.MIRAGE} style={styles.name}>
                    {parseCheck(partyNumber)}
                  </NumberText>
                )}
              </View>
            </>
          )}
        </View>
        {newMode ? (
          <View style={styles.spacer} />
        ) : (
          <TouchableOpacity
            testID={getTestID('new.message.button.navigate.contact')}
            accessibilityRole="button"
            accessibilityLabel={localize('new.message.button.navigate.contact')}
            onPress={handleOnPressDots}
            style={styles.side}
          >
            <Icon icon="dots-horizontal" size={scale(24)} fill="none" stroke={colors.MIRAGE} />
          </TouchableOpacity>
        )}
      </View>
      {newMode ? (
        <View style={{ backgroundColor: colors.SNOW }}>
          <View style={[styles.toRow, { borderBottomColor: colors.GHOST }]}>
            <T text="message.new-message.to" size={15} color={colors.STEEL} />
            <LeftToRight testID="recipientNumberRow" style={styles.numberRun}>
              {showCountryPicker ? (
                <TouchableOpacity
                  testID="countrySelect"
                  accessibilityRole="button"
                  accessibilityLabel={localize('tariff.title.countries')}
                  onPress={() => navigation.navigate(Route.countryList, { setSelectedCountry: setForcedCountry, showDialCode: true })}
                  style={styles.country}
                >
                  <Flag code={phone?.country?.countryCode ?? 'worldwide'} style={styles.flag} />
                  <Icon icon="chevron-down-02" size={scale(16)} fill="none" stroke={colors.STEEL} />
                </TouchableOpacity>
              ) : null}
              {showCountryPicker ? <T color={STATIC_COLORS.PRIMARY}>+</T> : null}
              <View style={styles.field}>
                <PhoneInput
                  testID="recipientInput"
                  setPhone={setPhone}
                  code={phone?.country ?? null}
                  selectedPhoneFromContact={selectedPhoneFromContact}
                  name={contactName ? shownName : ''}
                  setIsChangeInput={setTyping}
                  forcedCode={forcedCountry}
                  caretHidden={false}
                  autoFocus={false}
                  showSoftInputOnFocus
                  numberOfLines={1}
                  style={{ color: STATIC_COLORS.PRIMARY }}
                />
              </View>
            </LeftToRight>
            <TouchableOpacity
              testID={getTestID('new.message.button.select.contact')}
              accessibilityRole="button"
              accessibilityLabel={localize('new.message.button.select.contact')}
              onPress={pickContact}
              style={styles.side}
            >
              <Icon icon="user-plus-01" size={scale(22)} fill="none" stroke={STATIC_COLORS.PRIMARY} />
            </TouchableOpacity>
          </View>
          <InfoMessage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the place of the dots button in a new message, which keeps the title near the
 * centre. `flexShrink` on the name lets it give way to the flag beside it.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '8@s', paddingVertical: '6@vs' },
  side: { width: '44@s', height: '44@s', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 60 },
  // A long unbroken name is cut on its one line: the column never grows past the header.
  middle: { flex: 1, minWidth: 0, alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: '4@vs', maxWidth: '100%' },
  name: { flexShrink: 1 },
  flag: { width: 24, height: 24, borderRadius: 12 },
  toRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s', gap: 6, borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  numberRun: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1 },
});
