/*
 * Shows the offers of the category and region given in the route parameters, and hands a pressed
 * one on to the next screen. The loader writes replies to the store, from which the rows are
 * derived with their display title and tags. Typed text passes through a settling delay before it
 * triggers a new request, so the field follows the keys at once while the list lags behind. The
 * load state decides what stands in for the rows when there are none.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import type { NumberCategoryRecord, NumberRegionRecord, SearchableNumberRecord } from '../../data/records';
import { useNavigation, useRoute } from '../../navigation';
import { Route, useHeaderTitle } from '../../shell/routes';
import { SearchInput } from '../../ui/alerts/SearchInput';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { displayNumber, offerNumber } from '../getNumber/offerFields';
import { NumberListEmptyItem } from './NumberListEmptyItem';
import { NumberListItem } from './NumberListItem';
import { offerTags } from './offerTags';
import { useSearchNumbers } from './useSearchNumbers';
import { useSettledValue } from './useSettledValue';

/**
 * Without a country code the loader returns before sending anything, so the screen stays in its
 * loading state.
 */
export interface NumberListParams {
  country?: NumberCategoryRecord;
  region?: NumberRegionRecord;
}

/**
 * The wait starts over with each edit: '9', '91' and '917' typed within one second lead to a
 * single request, for '917'.
 */
const SEARCH_SETTLE_MS = 1000;

/** The title the header takes, or undefined to keep the registered one. */
export function offersTitle(country: NumberCategoryRecord | undefined, region: NumberRegionRecord | undefined): string | undefined {
  // The dialing code is checked before the region, which separates countries from pools. A country
  // with code '+1' and region New York gives 'New York', the same country alone gives its own
  // name, and a pool without a dialing code gives its text key.
  if (!country?.name && !region?.name) return undefined;
  if (!country?.dialing_code) return country?.key;
  return region?.name || country.name;
}

/** The numbers on offer in one category (and region), narrowed by the digits typed. */
export function NumberList() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as NumberListParams;
  const { country, region } = params;
  const headerTitle = useHeaderTitle();
  const { load, isFailed, searchNumbers, fetch } = useSearchNumbers();
  const [searchKey, setSearchKey] = useState('');
  const settled = useSettledValue(searchKey, SEARCH_SETTLE_MS);

  // A layout effect runs before the screen is painted, so the registered title does not show
  // first.
  useLayoutEffect(() => {
    const title = offersTitle(country, region);
    if (title !== undefined) navigation.setOptions({ headerTitle: headerTitle(title) });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The open request is unfiltered; every later settled text asks again, trimmed.
  const opened = useRef(false);
  useEffect(() => {
    // The settled text is '' on the first run. The ref marks that run as done without causing a
    // render; later runs come from a changed text, country or region.
    if (!opened.current) {
      opened.current = true;
      void fetch(country?.code, region?.abbr);
      return;
    }
    // Text of blanks alone becomes undefined and so asks without a filter, just like a cleared
    // field.
    const trimmed = settled.trim();
    void fetch(country?.code, region?.abbr, trimmed === '' ? undefined : trimmed);
  }, [settled, country?.code, region?.abbr, fetch]);

  const retry = useCallback(() => void fetch(country?.code, region?.abbr), [country?.code, region?.abbr, fetch]);
  // Asked as "Try again" asks; the state is read when the retry runs, so a request under way is not sent twice.
  const retryFailed = useCallback(() => {
    if (isFailed()) retry();
  }, [isFailed, retry]);
  useRetryWhenBack(load === 'failed', retryFailed);

  // Keystrokes render the screen again, but the rows are rebuilt only for a new list or category
  // code. The tags made here serve both the pills and the next screen's parameters.
  const rows = useMemo(
    () =>
      searchNumbers.map((offer) => ({
        offer,
        number: offerNumber(offer) ?? '',
        title: displayNumber(offer),
        tags: offerTags(offer, country?.code),
      })),
    [searchNumbers, country?.code],
  );

  // The spread makes a new object, so the offer held in the store does not gain the tags.
  const open = useCallback(
    (offer: SearchableNumberRecord, tags: SearchableNumberRecord['tags']) =>
      navigation.navigate(Route.getNumber, { number: { ...offer, tags }, country, region }),
    [navigation, country, region],
  );

  // Each request empties the list as it starts. Without the check on the text, the search field
  // would unmount at that moment and lose its focus in the middle of typing.
  return (
    <View testID="numberListScreen" style={styles.screen}>
      {rows.length > 0 || searchKey !== '' ? (
        <View style={styles.search}>
          <SearchInput searchKey={searchKey} setSearchKey={setSearchKey} containerStyle={styles.searchField} />
        </View>
      ) : null}
      <FlatList
        testID="numberList"
        data={rows}
        keyExtractor={(row) => row.number}
        renderItem={({ item }) => (
          <NumberListItem number={item.number} title={item.title} tags={item.tags} onPress={() => open(item.offer, item.tags)} />
        )}
        ListEmptyComponent={
          <ListPlaceholder
            load={load}
            onRetry={retry}
            failedTestID="numberListFailed"
            spinnerTestID="numberListSpinner"
            empty={<NumberListEmptyItem onTryAgainPress={retry} />}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: '16@s', paddingVertical: '8@vs' },
  searchField: { height: '40@vs' },
});
