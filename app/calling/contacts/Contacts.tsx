/*
 * Turns a tab index and a search text, both reported by TabScreenLayout, into a contact list, its
 * empty state and a floating add button. Store flags decide the rest: whether a pick is awaited
 * for a message, and whether the number alert or the renewal dialog shows. On iOS the second tab
 * hands over to the system picker, whose JSON answer becomes a contact and goes to the dial pad, a
 * new message or the contact editor. Elsewhere that tab's empty-state button sets the import flag
 * that useDeviceContactImport watches.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { getTestID, storeData, useLocalize } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { AppStorageKeys, STATIC_COLORS } from '../../constants';
import { useGetContact } from '../../data/useGetContact';
import { useNavigation, useRoute } from '../../navigation';
import { ExpiredNumberModal } from '../../numbers/ExpiredNumberModal';
import { TabScreenLayout, type SubTabRoute, type TabScreenLayoutHandle } from '../../shell/frame/TabScreenLayout';
import { EmptyComponent } from '../../shell/home/EmptyComponent';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { ContactList } from './ContactList';
import { NoNumberAlert } from './NoNumberAlert';
import { openContact } from './openContact';
import { plusAndDigits } from './processContact';

const SUB_TABS: SubTabRoute[] = [
  { key: '0', title: 'contact.title.all-text' },
  { key: '1', title: 'contact.title.unread-text' },
];
const NEW_CONTACT_KEY = 'home.button.add.new.contact';

/**
 * The shape is cast from parsed JSON and not checked, so each field is optional and needs a
 * fallback where it is read.
 */
interface PickerReply {
  contact?: { givenName?: string; familyName?: string; name?: string };
  selectedPhone?: { number?: string };
}

/** The contacts tab and modal: app contacts and the phone's, searched, and a picker for the dial pad and new messages. */
function ContactsView() {
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const route = useRoute();
  // Only the exact text 'isContact' counts; a parameter of true would not. usePickContact makes
  // the same test for tapped contacts, so the two must change together.
  const fromDialPad = (route.params as { isContact?: unknown } | undefined)?.isContact === 'isContact';
  const layout = useRef<TabScreenLayoutHandle>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [searchKey, setSearchKey] = useState('');
  const { contactsList, contactsLoad, isContactVisible, isExpiredNumber, setIsExpiredNumber, activeNumber } = useAppStore((s) => ({
    contactsList: s.contactsList,
    contactsLoad: s.contactsLoad,
    isContactVisible: s.isContactVisible,
    isExpiredNumber: s.isExpiredNumber,
    setIsExpiredNumber: s.setIsExpiredNumber,
    activeNumber: s.activeNumber,
  }));

  const { fetchContactData, retryFailedContacts } = useGetContact();
  useRetryWhenBack(contactsLoad === 'failed', retryFailedContacts);

  // Closing the picker without a pick must not leave the tab acting as a message picker.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The flag is read at the moment of leaving, so the listener needs no new subscription
        // when it changes. A completed pick clears the flag before popTo, which leaves nothing to
        // do here.
        if (useAppStore.getState().isContactVisible) useAppStore.getState().setIsContactVisible(false);
      }),
    [navigation],
  );

  // The order matters: a user without a number gets the buy alert, then one whose purchase carries
  // any expired_at gets the renewal dialog, and only after both checks does the tab count. Tab 0
  // opens the editor; tab 1 starts the import, except on iOS, where it does nothing. The store is
  // read at press time, so only the tab and navigation are dependencies.
  const getNetNumberHandler = useCallback(() => {
    const store = useAppStore.getState();
    if (!store.activeNumber) {
      store.setBuyNumberModalVisible(true);
      return;
    }
    if (store.activeNumber.purchase?.expired_at) {
      store.setIsExpiredNumber(true);
      return;
    }
    if (tabIndex === 0) {
      navigation.navigate(Route.contactEditing, { screen: 'newContact' });
      return;
    }
    if (Platform.OS !== 'ios') {
      store.setIsImportContact(true);
      // The store flag is already set, so a failed write does not stop the import in this session.
      storeData(AppStorageKeys.IMPORTED_DATA_STORE_KEY, true).catch(() => undefined);
    }
  }, [tabIndex, navigation]);

  // On iOS the phone tab is the system picker: it opens, and the screen goes back to tab 0.
  useEffect(() => {
    if (Platform.OS !== 'ios' || tabIndex !== 1) return;
    // Cleanup clears this, so an answer that arrives after the tab changed or the screen went away
    // is dropped. It is tested once, at the top of settle: changeTab(0) may end this effect, yet
    // the same call must still deliver the pick.
    let live = true;
    const settle = (text: string | null | undefined) => {
      if (!live) return;
      // The tab goes back before the text is looked at, so a cancel, a rejection and unreadable
      // JSON all end on tab 0. Staying on tab 1 would also keep a second tap from changing
      // tabIndex and reopening the picker.
      layout.current?.changeTab(0);
      if (!text) return;
      let reply: PickerReply;
      try {
        reply = JSON.parse(text) as PickerReply;
      } catch {
        return;
      }
      const chosen = reply.selectedPhone?.number ?? '';
      // The dial pad and the editor get the normalised phone, for example '(415) 555-0144' as
      // '+4155550144', while a new message gets the number as the picker gave it. The id is just
      // the current time in milliseconds.
      const picked = {
        id: Date.now(),
        name: reply.contact?.givenName ?? '',
        phone: plusAndDigits(chosen),
        surname: reply.contact?.familyName ?? '',
        thumbnail: '',
        full_name: reply.contact?.name,
      };
      const store = useAppStore.getState();
      // The dial pad is tested first, so it wins when the message flag is set as well. With merge,
      // popTo adds the new parameters to those the target route already has.
      if (fromDialPad) {
        store.setIsContactVisible(false);
        navigation.popTo(Route.dial, { contact: picked }, { merge: true });
      } else if (store.isContactVisible) {
        store.setIsContactVisible(false);
        navigation.popTo(Route.messageBox, { screen: 'NewMessage', phoneParam: chosen }, { merge: true });
      } else {
        navigation.navigate(Route.contactEditing, { item: picked, fromContact: 'fromContact', screen: 'newContact' });
      }
    };
    // Passing true asks for the whole pick as JSON instead of the bare number. openContact may
    // return undefined instead of a promise, hence the optional call.
    void openContact({ localize }, true)?.then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, [tabIndex, fromDialPad, localize, navigation]);

  const searching = searchKey !== '';
  const none = (
    <EmptyComponent
      svg="user-x-02"
      searchKey={searchKey}
      searchEmptyText="contact.title-any-contact-this-name"
      text={searching ? 'contact.title-connect-device-contact' : 'contact.title-not-have-any-contact'}
      buttonText={tabIndex === 0 ? 'contact.button-add-contact' : 'contact.button-connect-device-contact'}
      onPress={getNetNumberHandler}
    />
  );
  // The app contacts come from the server: "none" only once it said so. The phone's are local.
  const empty = tabIndex === 0 ? <ListPlaceholder load={contactsLoad} onRetry={fetchContactData} empty={none} /> : none;
  // An empty list already offers its own add button, and a message picker should not start a new
  // contact. Array.isArray covers a list that is not loaded yet. With three contacts on tab 0 the
  // button shows, and typing one letter hides it.
  const showNewContact = tabIndex === 0 && Array.isArray(contactsList) && contactsList.length > 0 && !searching && !isContactVisible;

  return (
    <TabScreenLayout ref={layout} routes={SUB_TABS} showSearch usePhoneHeaderColor={false} setTabIndex={setTabIndex} setSearchKey={setSearchKey}>
      <View style={styles.fill}>
        <ContactList searchKey={searchKey} tabIndex={tabIndex} ListEmptyComponent={empty} />
        {showNewContact ? (
          <TouchableOpacity
            testID={getTestID(NEW_CONTACT_KEY)}
            accessibilityRole="button"
            accessibilityLabel={localize(NEW_CONTACT_KEY)}
            onPress={() => navigation.navigate(Route.contactEditing, { screen: 'newContact' })}
            style={styles.fab}
          >
            <Icon icon="user-plus-01" size={scale(26)} fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.8} />
          </TouchableOpacity>
        ) : null}
      </View>
      <NoNumberAlert />
      {/* Only the screen in front draws the renewal dialog: a contact's screen over this tab reads the same flag. */}
      {focused ? <ExpiredNumberModal modalVisible={isExpiredNumber} setModalVisible={setIsExpiredNumber} number={activeNumber} /> : null}
    </TabScreenLayout>
  );
}

/**
 * The view takes no props, so a parent's render alone does not redraw it; its own state, store and
 * navigation hooks still do.
 */
export const Contacts = memo(ContactsView);

/**
 * Width, height and radius share one scaling suffix, and 30 is half of 60, so the button stays
 * round at every scale.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1 },
  fab: {
    position: 'absolute',
    right: '16@s',
    bottom: '20@vs',
    width: '60@vs',
    height: '60@vs',
    borderRadius: '30@vs',
    backgroundColor: STATIC_COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
