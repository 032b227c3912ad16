/*
 * Lets the user pick one country, hands the entry to the callback in the route params and goes
 * back. The search text lives here and decides which list shows: no result set means the grouped
 * sections, while a result set, even an empty one, means the flat list. Both lists draw the same
 * row and share one pick handler, so a pick works the same from either. Names and sections come
 * from a hook that follows the app's language.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { Container, T, useThemeColors } from 'pendrel-rn';
import { SearchInput } from '../alerts';
import { scale, verticalScale } from 'react-native-size-matters';
import { useNavigation, useRoute } from '../../navigation';
import { activeOpacity } from '../designConstants';
import { Flag } from '../icons';
import { useCountryNames, type CountryEntry, type CountrySection } from '../phoneEntry';
import { searchCountries, type CountryMatch } from './searchCountries';

export interface CountryListParams {
  /**
   * Receives the very entry object of the list; when null or left out, a tap just goes back.
   */
  setSelectedCountry?: ((country: CountryEntry) => void) | null;
  /**
   * Adds the calling code to each row and its accessibility label, and draws names at size 16
   * instead of 14.
   */
  showDialCode?: boolean;
}

interface RowProps {
  entry: CountryEntry;
  showDialCode: boolean;
  onPick: (entry: CountryEntry) => void;
}

/**
 * Being memoized, a row is skipped when the list redraws with the same props. That holds only
 * while `onPick` and `entry` keep their identity, which is why the handler below is wrapped in
 * `useCallback`.
 */
const CountryRow = memo(function CountryRow({ entry, showDialCode, onPick }: RowProps) {
  const colors = useThemeColors();
  // Matches the name to the calling code, which is drawn at 16.
  const size = showDialCode ? 16 : 14;
  return (
    <TouchableOpacity
      testID={`country-${entry.countryCode}`}
      accessibilityRole="button"
      accessibilityLabel={showDialCode ? `${entry.name ?? entry.countryCode} +${entry.code}` : (entry.name ?? entry.countryCode)}
      activeOpacity={activeOpacity}
      onPress={() => onPick(entry)}
      style={[styles.row, { borderBottomColor: colors.ALICE }]}
    >
      <Flag code={entry.countryCode} style={styles.flag} />
      <T weight="600" size={size} color={colors.MIDNIGHT} style={styles.name}>
        {entry.name}
      </T>
      {showDialCode ? (
        <T weight="600" size={16} color={colors.MIDNIGHT}>
          {`+${entry.code}`}
        </T>
      ) : null}
    </TouchableOpacity>
  );
});

/** The country picker: a search over every country, or the list grouped by initial. */
export function CountryList() {
  const colors = useThemeColors();
  const navigation = useNavigation();
  // The screen may be opened without params, hence the optional access that follows.
  const { params } = useRoute<CountryListParams>();
  const showDialCode = params?.showDialCode ?? false;
  // Two views of the countries: grouped by initial for browsing, and flat for searching.
  const [sections, flat] = useCountryNames();
  const [searchKey, setSearchKey] = useState('');
  // Undefined means that there is no search, and [] that nothing matched; as [] is truthy, the
  // test in the render below keeps the results list for it. `flat` is a dependency so that a
  // change of language runs the present search again.
  const results = useMemo<CountryMatch[] | undefined>(() => searchCountries(searchKey, flat), [searchKey, flat]);

  // A second tap while the screen is leaving must not hand over another country.
  const picked = useRef(false);
  const setSelectedCountry = params?.setSelectedCountry;
  const onPick = useCallback(
    (entry: CountryEntry) => {
      if (picked.current) return;
      // Set before the callback and never cleared: the flag lasts as long as this mounted screen,
      // and the next opening starts with a new one.
      picked.current = true;
      // The receiver gets the country before navigation starts, so its update is already requested
      // when the previous screen returns.
      setSelectedCountry?.(entry);
      navigation.goBack();
    },
    [navigation, setSelectedCountry],
  );

  // Shared by both lists. A search match wraps its entry in `item`, so the results list unwraps it
  // first, while the sections pass the entry directly.
  const renderEntry = useCallback(
    (entry: CountryEntry) => <CountryRow entry={entry} showDialCode={showDialCode} onPick={onPick} />,
    [showDialCode, onPick],
  );

  return (
    <Container backgroundColor="transparent" testID="countryList">
      <SearchInput searchKey={searchKey} setSearchKey={setSearchKey} containerStyle={styles.search} />
      {results ? (
        <FlatList
          testID="countrySearchResults"
          data={results}
          keyExtractor={(match) => match.item.countryCode}
          renderItem={({ item }) => renderEntry(item.item)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        />
      ) : (
        <SectionList<CountryEntry, CountrySection>
          testID="countrySections"
          sections={sections}
          keyExtractor={(entry) => entry.countryCode}
          renderItem={({ item }) => renderEntry(item)}
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { backgroundColor: colors.SNOW }]}>
              <T size={18} weight="bold" color={colors.MIDNIGHT}>
                {section.title}
              </T>
            </View>
          )}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        />
      )}
    </Container>
  );
}

/**
 * `flex: 1` on the name takes up the free width, which pushes the calling code to the end of the
 * row.
 */
const styles = StyleSheet.create({
  search: { height: verticalScale(40), marginTop: verticalScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(9),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  flag: { width: verticalScale(28), height: verticalScale(28), borderRadius: 20 },
  name: { flex: 1, marginStart: 10 },
  header: { paddingVertical: verticalScale(8) },
});
