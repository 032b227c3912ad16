/*
 * Shows the contacts of the chosen tab in one of two ways: as sections under sticky letter headers
 * while the search key is empty, or as a flat list of matches once it is not. Both views draw from
 * the app store, but from different fields: the sections come from lists already grouped, the
 * search from the ungrouped ones. Tab 0 reads the app's contacts, and other tabs read the
 * device's. Rows hand a press to the shared pick handler, and the device import hook runs from
 * here as well.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, SectionList, View } from 'react-native';
import { BannerAd, useThemeColors, type AlphabetSection } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';
import { T } from '../../ui/text';
import { ContactListItem, type ContactItem } from './ContactListItem';
import { useContactSearch } from './useContactSearch';
import { useDeviceContactImport } from './useDeviceContactImport';
import { usePickContact } from './usePickContact';

export interface ContactListProps {
  searchKey: string;
  tabIndex: number;
  ListEmptyComponent: React.ReactElement | null;
}

const BANNER_KEYWORDS = ['phone', 'call'];
/**
 * Shared empty arrays keep the same identity between renders, so a missing list doesn't look like
 * new data to the memos and lists that receive it.
 */
const NONE: ContactItem[] = [];
const NO_SECTIONS: AlphabetSection<ContactItem>[] = [];
const keyOf = (item: ContactItem) => String(item.id);

/** The current tab's contacts in sections, or the search's results; the phone tab imports here. */
export const ContactList = memo(function ContactList({ searchKey, tabIndex, ListEmptyComponent }: ContactListProps) {
  const colors = useThemeColors();
  const pick = usePickContact();
  useDeviceContactImport();
  const { contactsList, appContacts, deviceContacts, alphabeticDeviceContacts, isImportContact } = useAppStore((s) => ({
    contactsList: s.contactsList,
    appContacts: s.appContacts,
    deviceContacts: s.deviceContacts,
    alphabeticDeviceContacts: s.alphabeticDeviceContacts,
    isImportContact: s.isImportContact,
  }));

  const searched = useMemo<ContactItem[]>(() => {
    if (tabIndex === 0) return Array.isArray(appContacts) ? appContacts : NONE;
    // Device contacts may already be in the store, yet they are searched only once the import flag
    // is set, and not on iOS.
    if (Platform.OS === 'ios' || !isImportContact) return NONE;
    return Array.isArray(deviceContacts) ? deviceContacts : NONE;
  }, [tabIndex, appContacts, deviceContacts, isImportContact]);
  // Called even while the key is empty, because hooks must run in the same order on each render;
  // the early return for the search view has to stay below the hooks.
  const results = useContactSearch(searched, searchKey);

  const sections = useMemo(() => {
    const list = (tabIndex === 0 ? contactsList : alphabeticDeviceContacts) as AlphabetSection<ContactItem>[] | null | undefined;
    return Array.isArray(list) ? list : NO_SECTIONS;
  }, [tabIndex, contactsList, alphabeticDeviceContacts]);

  const renderItem = useCallback(({ item }: { item: ContactItem }) => <ContactListItem item={item} onPress={pick} />, [pick]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: AlphabetSection<ContactItem> }) => (
      <View style={[styles.header, { backgroundColor: colors.SNOW }]}>
        <T testID="contactSectionTitle" size={18} weight={700} color={colors.MIDNIGHT}>
          {section.title}
        </T>
      </View>
    ),
    [colors.SNOW, colors.MIDNIGHT],
  );
  // On iOS the device tab shows nothing when empty, in the sectioned view and in the search alike.
  const empty = Platform.OS === 'ios' && tabIndex === 1 ? null : ListEmptyComponent;

  if (searchKey !== '') {
    return (
      <FlatList
        testID="contactsList"
        style={styles.fill}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
      />
    );
  }
  // The banner sits above the sections only when there is at least one, so an empty list shows its
  // empty component alone.
  return (
    <SectionList
      testID="contactsList"
      style={styles.fill}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={sections.length > 0 ? <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} /> : null}
      ListEmptyComponent={empty}
    />
  );
});

const styles = ScaledSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: '16@s', paddingVertical: '6@vs' },
});
