/*
 * Holds the number being dialled as a report that PhoneInput hands back through setReport, and
 * derives the rest from it on each render: the dialled text, the matching contact, the font size
 * and what the add line says. Keypad and delete presses go to the field through its ref, so they
 * reach the report only by way of the field. A contact from the route, or a stored number that
 * needs a second reading, travels the other way: fill puts it in handOver, which the field
 * receives as a prop. The call button first checks the active number, then the dialled one, and
 * only then starts the call.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { Alert } from '@platform/alert';
import { BannerAd, deviceLayoutMetric, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale, verticalScale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { STATIC_COLORS } from '../../constants';
import { DIAL_DEFAULT_SELECTED_COUNTRY } from '../../constants/dialDefaultCountry';
import { useFindContact } from '../../data/useFindContact';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { LeftToRight } from '../../ui/direction';
import { Flag, Icon } from '../../ui/icons';
import { PhoneInput, getFormattedNumber, type CountryEntry, type PhoneInputHandle, type PhoneValue } from '../../ui/phoneEntry';
import { T } from '../../ui/text';
import { useAlertModalByActiveNumber } from '../useAlertModalByActiveNumber';
import { useCallStart } from '../useCallStart';
import { useOneCallPress } from '../useOneCallPress';
import { KeypadRows } from './KeypadRows';
import {
  ADD_NUMBER_KEY,
  DIAL_MAX_LENGTH,
  calleeName,
  dialFontSize,
  dialledText,
  offersNewContact,
  type DialContact,
  type HandOver,
} from './dialRules';

/**
 * Kept at module level so the banner receives the same array on each render.
 */
const BANNER_KEYWORDS = ['phone', 'call'];

/**
 * The bound is inclusive: a height of 736 counts as small, 737 does not.
 */
const SMALL_HEIGHT = 736;

/**
 * Builds a new object on each call, with its own copy of the default country, so setting it is a
 * state change even when the report is already empty and the shared constant never sits in state.
 * Passed uncalled to useState, it runs as the initializer.
 */
const emptyReport = (): PhoneValue => ({
  country: { ...DIAL_DEFAULT_SELECTED_COUNTRY },
  number: '',
  formatted: '',
  name: '',
  isPossible: false,
});

/** The dial pad: an international number from the keypad or a contact, then the call gate. */
export function Dial() {
  const navigation = useNavigation();
  const route = useRoute<{ contact?: DialContact } | undefined>();
  // The route may be opened with no params at all, so a missing contact becomes null here and the
  // code below has one case to test.
  const routeContact = route.params?.contact ?? null;
  const { localize } = useLocalize();
  const { SNOW, MIDNIGHT, ALICE } = useThemeColors();
  const activeNumber = useAppStore((s) => s.activeNumber);
  const { startCall } = useCallStart();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  // The digit and delete keys act through this handle. They do nothing while the field is not
  // mounted, because each call is guarded with an optional chain.
  const input = useRef<PhoneInputHandle>(null);

  // Null is a legal value here besides the empty report, which is why the readers below use
  // optional chaining; dialledText turns both into text without failing.
  const [report, setReport] = useState<PhoneValue | null>(emptyReport);
  // Kept apart from report.country: this one is the country pushed into the field, while the
  // report carries the country the field gives back.
  const [forcedCountry, setForcedCountry] = useState<CountryEntry>(() => ({ ...DIAL_DEFAULT_SELECTED_COUNTRY }));
  // Outlives later typing, so its name must not be used without comparing numbers. calleeName does
  // that by digits: a hand-over of "+1 202 555 0199" still names "+12025550199", but not
  // "+12025550100".
  const [handOver, setHandOver] = useState<HandOver & { at?: number }>({ number: '', name: '' });
  const [isChangeInput, setIsChangeInput] = useState(false);
  const [contactName, setContactName] = useState('');
  const onePress = useOneCallPress();
  // The dialled text that was last refilled, held in a ref because changing it must not cause a
  // render.
  const refilledFor = useRef<string | null>(null);

  const dialled = dialledText(report);
  const found = useFindContact(dialled);
  const small = deviceLayoutMetric.deviceHeight <= SMALL_HEIGHT;

  // The report is emptied first unless the field already shows the route contact's phone, so the
  // previous number does not stay in it while the new one is taken over. With no route contact the
  // comparison fails and the report is emptied too.
  const fill = useCallback(
    (number: string, name: string) => {
      if (routeContact?.phone !== dialled) setReport(emptyReport());
      // A fresh object each time, so the field takes the number over even when it is the same.
      setHandOver({ number, name, at: Date.now() });
    },
    [routeContact?.phone, dialled],
  );

  // A contact without a full name is not filled in. One with a name but no phone sets contactName
  // and hands over an empty number, which the field then receives as null.
  useEffect(() => {
    const fullName = routeContact?.full_name;
    if (!fullName || isChangeInput) return;
    setContactName(fullName);
    fill(routeContact?.phone ?? '', fullName);
    // Runs for a new contact and when the contacts button clears the typing flag, not on each keypress.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeContact, isChangeInput]);

  // Acts only once the typing flag is set, so it does not compete with the route contact's effect
  // above. A possible number just takes the found contact's name; one that is not possible may be
  // refilled.
  useEffect(() => {
    if (!found || !isChangeInput) return;
    if (report?.isPossible) {
      setContactName(found.full_name ?? '');
      return;
    }
    // A stored number the field cannot place: read it again under the device's country, once.
    if (found.phone !== dialled || refilledFor.current === dialled) return;
    // Marked before fill runs, because fill changes state and this effect then runs again; without
    // the mark a number that stays impossible would be refilled over and over. An empty formatting
    // result is marked as well and not tried again for the same text.
    refilledFor.current = dialled;
    const formatted = getFormattedNumber(report, DIAL_DEFAULT_SELECTED_COUNTRY.countryCode);
    if (formatted) fill(formatted, found.name ?? '');
  }, [found, isChangeInput, report, dialled, fill]);

  // With "+12025550199" dialled and a found contact of that phone this is false and the line shows
  // the name; with no contact at all it is true. The label and the press handler share this value,
  // so they cannot disagree.
  const showsNewContact = offersNewContact(dialled, routeContact, found);

  const onAddNumberPress = () => {
    if (showsNewContact) {
      navigation.navigate(Route.contactEditing, { screen: 'newContact', phoneParam: report });
      return;
    }
    navigation.navigate(Route.contactEditing, { item: routeContact ?? found });
  };

  const dialingNumberErrorModal = (number: string) => {
    Alert.alert(localize('dial.screen.number.error.modal.header'), localize('dial.screen.number.error.modal.message', { number }), [
      { text: localize('dial.screen.number.error.modal.ok.button.text') },
    ]);
  };

  // The active number is checked before the dialled one, so a user without a number, or with an
  // expired one, gets that alert even when the field is empty. Past this point activeNumber is
  // known to be set, and its number is passed to startCall.
  const onCallPressHandler = async () => {
    if (!activeNumber || activeNumber.purchase?.expired_at) {
      await alertModalByActiveNumber('call');
      return;
    }
    await onePress(async () => {
      // An empty field dials as "+", which is not a possible number and so ends in the error
      // alert.
      if (isPossiblePhoneNumber(dialled)) {
        await startCall(dialled, calleeName(dialled, found, handOver), activeNumber.number, found?.image as string | null | undefined);
      } else {
        dialingNumberErrorModal(dialled);
      }
    });
  };

  const onContactsPress = () => {
    setIsChangeInput(false);
    useAppStore.getState().setIsContactVisible(true);
    navigation.navigate(Route.contacts, { isContact: 'isContact' });
  };

  // The state setter itself goes along in the route params, so the country list can change
  // forcedCountry here directly.
  const onCountryPress = () => {
    navigation.navigate(Route.countryList, { setSelectedCountry: setForcedCountry, showDialCode: true });
  };

  const fontSize = dialFontSize(report);
  // The keypad and the bottom row use the same side and the same row style, which keeps their
  // columns aligned.
  const keySide = scale(68);
  // Small screens give up the banner and tighten the pad, with a top margin of 20 instead of 52
  // and gaps of 12 instead of 32, to leave room for the keys.
  return (
    <View testID="dialScreen" style={[styles.screen, { backgroundColor: SNOW }]}>
      {!small ? (
        <View testID="dialBannerPlace">
          <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
        </View>
      ) : null}
      <LeftToRight testID="dialNumberRow" style={styles.numberRow}>
        <TouchableOpacity
          testID="countrySelect"
          accessibilityRole="button"
          accessibilityLabel={localize('tariff.title.countries')}
          onPress={onCountryPress}
          style={styles.country}
        >
          <Flag code={report?.country?.countryCode ?? 'worldwide'} style={styles.flag} />
          <Icon icon="chevron-down-02" size={scale(16)} fill="none" stroke={MIDNIGHT} strokeWidth={2} />
        </TouchableOpacity>
        <T size={fontSize} weight={500} color={MIDNIGHT} style={styles.plus}>
          +
        </T>
        <PhoneInput
          ref={input}
          testID="dialNumberInput"
          setPhone={setReport}
          code={report?.country ?? null}
          forcedCode={forcedCountry}
          selectedPhoneFromContact={handOver.number ? handOver : null}
          setIsChangeInput={setIsChangeInput}
          maxLength={DIAL_MAX_LENGTH}
          style={[styles.field, { fontSize, color: MIDNIGHT }]}
        />
      </LeftToRight>
      <View style={styles.addLine}>
        {report?.isPossible ? (
          <TouchableOpacity
            testID="dialAddNumber"
            accessibilityRole="button"
            accessibilityLabel={showsNewContact ? localize(ADD_NUMBER_KEY) : contactName}
            onPress={onAddNumberPress}
          >
            {showsNewContact ? (
              <T text={ADD_NUMBER_KEY} size={20} color={STATIC_COLORS.PRIMARY} align="center" />
            ) : (
              <T size={20} color={STATIC_COLORS.PRIMARY} align="center">
                {contactName}
              </T>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.pad, { marginTop: verticalScale(small ? 20 : 52), gap: verticalScale(small ? 12 : 32) }]}>
        <KeypadRows keySide={keySide} rowStyle={styles.row} keyStyle={styles.key} underlayColor={ALICE} textColor={MIDNIGHT} onKey={(digit) => input.current?.addNumber(digit)} />
        <View style={styles.row}>
          <TouchableOpacity
            testID="dialContacts"
            accessibilityRole="button"
            accessibilityLabel={localize('base.contact.navigation-title')}
            onPress={onContactsPress}
            style={[styles.side, { width: keySide, height: keySide }]}
          >
            <Icon icon="user2" size={scale(28)} fill="none" stroke={MIDNIGHT} strokeWidth={1.8} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="dialCall"
            accessibilityRole="button"
            accessibilityLabel={localize('dial.screen.call.button')}
            onPress={() => void onCallPressHandler()}
            style={[styles.call, { width: keySide, height: keySide, borderRadius: keySide / 2 }]}
          >
            <Icon icon="phone" size={scale(28)} fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.8} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="dialDelete"
            accessibilityRole="button"
            accessibilityLabel={localize('dial.screen.delete.button')}
            onPress={() => input.current?.removeNumber()}
            style={[styles.side, { width: keySide, height: keySide }]}
          >
            <Icon icon="delete-icon" size={scale(28)} fill="none" stroke={MIDNIGHT} strokeWidth={1.8} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * addLine has a fixed height because its content appears only for a possible number; without it
 * the keypad would jump while the user types.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', marginTop: '24@vs', paddingHorizontal: '20@s' },
  country: { flexDirection: 'row', alignItems: 'center', gap: '4@s', marginRight: '8@s' },
  flag: { width: '28@s', height: '28@s', borderRadius: '14@s' },
  plus: { marginRight: '2@s' },
  field: { flexShrink: 1, minWidth: '60@s', padding: 0 },
  addLine: { height: '32@vs', justifyContent: 'center', marginTop: '8@vs' },
  pad: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '260@s' },
  key: { alignItems: 'center', justifyContent: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  call: { alignItems: 'center', justifyContent: 'center', backgroundColor: STATIC_COLORS.GREEN },
});
