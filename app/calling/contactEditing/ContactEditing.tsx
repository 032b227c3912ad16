/*
 * Presents a contact as details or as a form, chosen by the route's screen param, so moving to the
 * form is a setParams on the same screen. Header and child buttons share saveContact: on the
 * details it copies the item into the form state and switches; in the form it checks the phone,
 * uploads a picked photo and then creates or updates. Two phone states work together:
 * newContactNumber goes down to NewContactAdd as the text to show, and the phone that comes back
 * through setPhone is the one saved. isUpdate decides between PUT and POST.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { Alert } from '@platform/alert';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { createContact, updateContact } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import { useGetContact } from '../../data/useGetContact';
import { ProcessSelectedMedia, type SelectedMedia } from '../../messaging/media';
import { useNavigation, useRoute } from '../../navigation';
import { ExpiredNumberModal } from '../../numbers/ExpiredNumberModal';
import { useAppStore } from '../../store';
import { useCountryData } from '../../ui/countryPicker/useCountryData';
import { parseCheck } from '../../ui/format';
import { UserImage } from '../../ui/images';
import { getCountryNamesFromAssets, getFormattedNumber, type ContactPhone, type PhoneValue } from '../../ui/phoneEntry';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { ImageThumbnailPlaceholder } from '../contacts/ImageThumbnailPlaceholder';
import { NoNumberAlert } from '../contacts/NoNumberAlert';
import { AddImageButtons } from './AddImageButtons';
import { ContactEditButtons } from './ContactEditButtons';
import { ContactEditHeader } from './ContactEditHeader';
import { ContactLayout } from './ContactLayout';
import { contactNumberOf, findAppContact, type ContactScreenItem } from './contactItem';
import { CurrentContactEditing } from './CurrentContactEditing';
import { NewContactAdd } from './NewContactAdd';

/**
 * screen selects the form only when it is 'newContact', and fromContact prefills it only when it
 * is 'fromContact'. phoneParam seeds the phone state at mount, so a later change of the param has
 * no effect. fromMessage takes part in deciding whether the party is an app contact.
 */
export interface ContactEditingParams {
  item?: ContactScreenItem;
  screen?: string;
  fromContact?: string;
  phoneParam?: PhoneValue | null;
  fromMessage?: string | null;
}

const NO_NUMBER: ContactPhone = { number: '', country: { code: '', countryCode: '' } };
/**
 * Built once at load; the country names stay English whatever language the app is in.
 */
const EN_COUNTRY_NAMES = getCountryNamesFromAssets('en');

/** The phone as "+" and digits: the calling code and the national number. */
const e164Of = (phone: PhoneValue | null) => `+${phone?.country?.code ?? ''}${phone?.number ?? ''}`;

/** One contact: its details, or the form that creates or changes it. */
export function ContactEditing() {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const route = useRoute<ContactEditingParams | undefined>();
  const { item: routeItem, screen, fromContact, phoneParam, fromMessage } = route.params ?? {};
  // A missing item becomes one remembered empty object. A new one on each render would rerun what
  // depends on item, including the effect that refills the names, and so wipe out what the user
  // has typed.
  const item = useMemo<ContactScreenItem>(() => routeItem ?? {}, [routeItem]);
  const deviceCountry = useCountryData();
  const { fetchContactData } = useGetContact();
  const { appContacts, isExpiredNumber, setIsExpiredNumber, activeNumber } = useAppStore((s) => ({
    appContacts: s.appContacts,
    isExpiredNumber: s.isExpiredNumber,
    setIsExpiredNumber: s.setIsExpiredNumber,
    activeNumber: s.activeNumber,
  }));

  const [selectedImages, setSelectedImages] = useState<SelectedMedia | null>(null);
  // Turned on only when the form is reached from an app contact's details. A form opened directly
  // leaves it off and therefore creates, even if the item has an id.
  const [isUpdate, setIsUpdate] = useState(false);
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [phone, setPhone] = useState<PhoneValue | null>(phoneParam ?? null);
  // Records that the number has already been reread with the device country, so the next failed
  // check alerts instead of trying the same thing again.
  const [isCountryCode, setIsCountryCode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [newContactNumber, setNewContactNumber] = useState<ContactPhone>(NO_NUMBER);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const isForm = screen === 'newContact';

  // The item's own id does not settle this: a call row can carry the same id as an unrelated
  // contact, so list, phone and fromMessage count too.
  const appContact = useMemo(() => findAppContact(item, appContacts, fromMessage), [item, appContacts, fromMessage]);
  const isAppContact = appContact !== undefined;
  // The contact can leave the list while the form is open. The save then has to create instead of
  // updating an id that is gone.
  useEffect(() => {
    if (!isAppContact) setIsUpdate(false);
  }, [isAppContact]);

  const number = contactNumberOf(item);
  // A name made only of spaces counts as missing, and the heading falls back to the number with
  // the component meant for numbers.
  const named = typeof item.full_name === 'string' && item.full_name.trim() !== '';
  const headerName = named ? (item.full_name as string) : parseCheck(number, false);
  const HeaderName = named ? T : NumberText;
  const countryName = useMemo(() => {
    // No default country is passed, so only a number in international form yields a country; for
    // others the line stays empty unless the item brings its own.
    const iso = typeof item.phone === 'string' && item.phone !== '' ? parsePhoneNumberFromString(item.phone)?.country : undefined;
    return iso ? (EN_COUNTRY_NAMES[iso] ?? '') : '';
  }, [item.phone]);

  useEffect(() => {
    if (fromContact !== 'fromContact') return;
    setNewContactNumber({ number: contactNumberOf(item), country: { code: '', countryCode: '' } });
    setName(item.name ?? '');
    setSurname(item.surname ?? '');
  }, [fromContact, item]);

  // The avatar is hidden while the keyboard is up to leave room for the fields. Both listeners are
  // removed on unmount, since they would otherwise go on setting state for a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Copies the item into the form state before the params switch the view. A call row or a phone
  // contact gives isUpdate false here, so saving it creates a contact.
  const updateContactItem = useCallback(() => {
    setIsUpdate(isAppContact);
    setNewContactNumber({ number: contactNumberOf(item), country: { code: '', countryCode: '' } });
    setName(item.name ?? '');
    setSurname(item.surname ?? '');
    navigation.setParams({ screen: 'newContact', item });
  }, [isAppContact, item, navigation]);

  // Rereads the typed digits as a number of the device's country and puts the result in the field.
  // With calling code 1, '4155550177' ends up saved as +14155550177. It only sets state, so the
  // running save cannot use the result and the user has to press again.
  const formatNumbers = useCallback(() => {
    // An empty field has no text to re-read: the mark still turns on, so the next save alerts.
    const digits = (phone?.formatted ?? '').replace(/\D/g, '');
    const iso = deviceCountry?.isoCode2 ?? '';
    const text = digits && iso ? (getFormattedNumber({ number: digits }, iso) ?? '') : '';
    setNewContactNumber({ country: { code: deviceCountry?.countryCodes[0] ?? '', countryCode: iso }, number: text });
    setIsCountryCode(true);
  }, [phone, deviceCountry]);

  // Shared ending for a failed upload, update or create. Releasing busy and keeping the field
  // state lets the same input be sent again; callers must return right after it, or the form would
  // close as if saved.
  const fail = useCallback(
    (method: string, path: string, error: unknown) => {
      console.log(failureText(method, path, error));
      Alert.alert(localize('alert.warning'), localize('contact.screen.save-failed'));
      setBusy(false);
    },
    [localize],
  );

  // Serves both the edit and the save press. The active number is read from the store at the
  // moment of the press, and a missing or expired one stops even the step into the form.
  const saveContact = useCallback(async () => {
    if (busy) return;
    const store = useAppStore.getState();
    const active = store.activeNumber;
    if (!active) {
      store.setBuyNumberModalVisible(true);
      return;
    }
    if (active.purchase?.expired_at) {
      store.setIsExpiredNumber(true);
      return;
    }
    if (!isForm) {
      updateContactItem();
      return;
    }
    // From here on each way out has to clear busy, directly or through fail, because the guard at
    // the top drops presses while it is set.
    setBusy(true);
    if (!phone || !phone.isPossible) {
      if (!isCountryCode) formatNumbers();
      else Alert.alert('', localize('contact.screen-not-possible-number'));
      setBusy(false);
      return;
    }
    let image: string | undefined;
    try {
      // The upload comes first because the contact request carries the path it returns. Without a
      // picked photo image stays undefined.
      const [paths] = await ProcessSelectedMedia(selectedImages, store.appConfig);
      image = paths[0];
    } catch (error) {
      fail('PUT', 'media', error);
      return;
    }
    const e164 = e164Of(phone);
    // The id is compared with undefined and null instead of tested for truth, so an id of 0 would
    // still update.
    if (isUpdate && item.id !== undefined && item.id !== null) {
      // Without a new photo the contact keeps the one it has; app contacts hold it in `image`.
      const kept = image ?? item.image ?? item.thumbnail ?? undefined;
      try {
        await updateContact(item.id, name, surname, e164, kept);
      } catch (error) {
        fail('PUT', `api/contacts/${item.id}`, error);
        return;
      }
    } else {
      // Checked only when creating: in an update the contact's own entry in the list would match
      // and block a change of name.
      if (store.appContacts?.some((c) => c?.phone === e164)) {
        Alert.alert('', localize('contact.screen.has-contact-number'));
        setBusy(false);
        return;
      }
      try {
        await createContact(active.id ?? '', name ?? '', surname ?? '', e164, image);
      } catch (error) {
        fail('POST', 'api/contacts', error);
        return;
      }
    }
    // The reload is started but not awaited, so the form closes at once. It is reached only after
    // the write has succeeded.
    fetchContactData();
    setBusy(false);
    navigation.goBack();
  }, [busy, isForm, updateContactItem, phone, isCountryCode, formatNumbers, localize, selectedImages, fail, isUpdate, item, name, surname, fetchContactData, navigation]);

  // A fresh pick is shown from its local address, ahead of the stored picture, and is not uploaded
  // until the save.
  const pickedUri = selectedImages?.assets?.[0]?.uri;
  const formPicture = pickedUri ?? (typeof item.image === 'string' ? item.image : null);

  return (
    <View testID="contactEditingScreen" style={[styles.fill, { backgroundColor: colors.SNOW }]}>
      <ContactLayout screen={screen}>
        <ContactEditHeader screen={screen} saveContact={() => void saveContact()} isLoading={busy} />
        {keyboardShown ? null : (
          <View style={styles.avatar}>
            {isForm ? (
              pickedUri ? (
                <Image testID="contactPickedPhoto" source={{ uri: pickedUri }} style={styles.photo} />
              ) : (
                <UserImage source={formPicture} size={160} />
              )
            ) : (
              <ImageThumbnailPlaceholder item={item} size={100} textSize={36} />
            )}
          </View>
        )}
        {isForm ? null : (
          <View style={styles.names}>
            <HeaderName testID="contactHeaderName" size={30} lines={1} align="center" color={colors.MIDNIGHT}>
              {headerName}
            </HeaderName>
            <T testID="contactCountry" size={14} align="center" color={colors.STEEL}>
              {item.country || countryName}
            </T>
          </View>
        )}
        {isForm ? (
          <AddImageButtons setSelectedImages={setSelectedImages} />
        ) : (
          <ContactEditButtons isContact={isAppContact} item={item} saveContact={() => void saveContact()} headerName={headerName} />
        )}
        {isForm ? (
          <NewContactAdd
            name={name}
            setName={setName}
            surname={surname}
            setSurname={setSurname}
            newContactNumber={newContactNumber}
            setPhone={setPhone}
            phone={phone}
            setIsCountryCode={setIsCountryCode}
          />
        ) : (
          <CurrentContactEditing item={item} isContact={isAppContact} />
        )}
      </ContactLayout>
      {isExpiredNumber && focused ? <ExpiredNumberModal modalVisible={isExpiredNumber} setModalVisible={setIsExpiredNumber} number={activeNumber} /> : null}
      <NoNumberAlert />
    </View>
  );
}

const styles = ScaledSheet.create({
  fill: { flex: 1 },
  avatar: { alignItems: 'center', paddingVertical: '12@vs' },
  photo: { width: 160, height: 160, borderRadius: 80 },
  names: { alignItems: 'center', paddingHorizontal: '20@s' },
});
