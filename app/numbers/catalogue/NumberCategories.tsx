import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Btn, Container, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import type { LoadState } from '../../data/loadState';
import { readDigits, readNumber, readRecord, readText } from '../../data/read';
import type { CapabilityTag, NumberCategoryRecord, NumberRegionRecord, ServiceCountryRecord, ServiceRecord } from '../../data/records';
import { useNavigation, useRoute } from '../../navigation';
import { Route, useHeaderTitle } from '../../shell/routes';
import { SearchInput } from '../../ui/alerts/SearchInput';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { T } from '../../ui/text';
import { getTags } from '../getTags';
import { useSearchNumbers } from '../offers/useSearchNumbers';
import { CountryCodeItem } from './CountryCodeItem';
import { CountryListItem } from './CountryListItem';
import { createSearch } from './searchCategories';
import { StateListItem } from './StateListItem';
import { useGetCountries } from './useGetCountries';
import { useNumberCategories } from './useNumberCategories';

export interface NumberCategoriesParams {
  selectedCountry?: NumberCategoryRecord;
  codes?: boolean;
  selectedService?: ServiceRecord;
}

type RegionRow = NumberRegionRecord & { area_codes: string[] };

const NO_TAGS: CapabilityTag[] = [];

/** A price as the server sent it, a number or its text; anything else shows none. */
const creditsOf = (country: ServiceCountryRecord) => {
  const credits = readRecord(country.option)?.credits;
  return readNumber(credits) ?? readText(credits);
};

const CategoryRow = memo(function CategoryRow({
  category,
  tags,
  onSelect,
}: {
  category: NumberCategoryRecord;
  tags: CapabilityTag[];
  onSelect: (category: NumberCategoryRecord) => void;
}) {
  const press = useCallback(() => onSelect(category), [category, onSelect]);
  return (
    <CountryListItem
      code={readText(category.code)}
      title={readText(category.key) || readText(category.name)}
      image={readText(category.image)}
      tags={tags}
      dialingCode={readDigits(category.dialing_code)}
      onPress={press}
    />
  );
});

const RegionItem = memo(function RegionItem({ region, onSelect }: { region: RegionRow; onSelect: (region: RegionRow) => void }) {
  const press = useCallback(() => onSelect(region), [region, onSelect]);
  return <StateListItem title={region.name} abbr={region.abbr} areaCodes={region.area_codes} onPress={press} />;
});

/** The door to taking a number: categories, a country's regions, or the countries of a code service. */
export function NumberCategories() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as NumberCategoriesParams;
  const { selectedCountry, selectedService } = params;
  const codesView = params.codes === true;
  const { MIDNIGHT } = useThemeColors();
  const headerTitle = useHeaderTitle();
  const { load: categoriesLoad, isFailed: categoriesFailed, numberCategories, fetch } = useNumberCategories();
  const { countries, load: countriesLoad, isFailed: countriesFailed, fetchCountries } = useGetCountries(codesView ? selectedService?.id : null);
  const { clearNumbers } = useSearchNumbers();
  const [searchKey, setSearchKey] = useState('');

  useLayoutEffect(() => {
    if (selectedCountry?.name) navigation.setOptions({ headerTitle: headerTitle(selectedCountry.name) });
  }, [headerTitle, navigation, selectedCountry?.name]);

  // The codes view asks the server on opening and on every change of the text, as typed.
  useEffect(() => {
    if (codesView) void fetchCountries(searchKey);
  }, [codesView, fetchCountries, searchKey]);

  const regions = useMemo<RegionRow[]>(
    () =>
      (selectedCountry?.states ?? []).map((state) => ({
        ...state,
        area_codes: (state.area_codes ?? []).map((code) => String(code)),
      })),
    [selectedCountry],
  );

  // One index per source; typing only runs the search.
  const searchRegions = useMemo(() => createSearch(regions), [regions]);
  const searchCategories = useMemo(() => createSearch(numberCategories), [numberCategories]);
  const tagsByCategory = useMemo(() => new Map(numberCategories.map((category) => [category, getTags(category)])), [numberCategories]);

  const selectCategory = useCallback(
    (category: NumberCategoryRecord) => {
      if (category.has_areas === true && (category.states?.length ?? 0) > 0) {
        navigation.push(Route.numberCategories, { selectedCountry: category });
        return;
      }
      clearNumbers();
      navigation.navigate(Route.numberList, { country: { ...category } });
    },
    [clearNumbers, navigation],
  );

  const renderCategory = useCallback(
    ({ item }: { item: NumberCategoryRecord }) => (
      <CategoryRow category={item} tags={tagsByCategory.get(item) ?? NO_TAGS} onSelect={selectCategory} />
    ),
    [selectCategory, tagsByCategory],
  );

  const selectRegion = useCallback(
    (region: RegionRow) => {
      clearNumbers();
      navigation.navigate(Route.numberList, { country: selectedCountry, region });
    },
    [clearNumbers, navigation, selectedCountry],
  );

  const selectServiceCountry = useCallback(
    (country: ServiceCountryRecord) => navigation.navigate(Route.hereYourNumber, { service: selectedService, country }),
    [navigation, selectedService],
  );

  const retryCountries = useCallback(() => {
    // Clearing the text asks again by itself; an empty text is asked for here.
    if (searchKey === '') void fetchCountries('');
    else setSearchKey('');
  }, [fetchCountries, searchKey]);

  // On return and reconnect the countries are asked for the text the field holds: nothing typed is lost.
  // The state is read when the retry runs, so a request under way is not sent twice.
  const retryFailed = useCallback(() => {
    if (codesView) {
      if (countriesFailed()) void fetchCountries(searchKey);
    } else if (!selectedCountry && categoriesFailed()) {
      void fetch();
    }
  }, [codesView, countriesFailed, fetchCountries, searchKey, selectedCountry, categoriesFailed, fetch]);

  let list: React.ReactElement;
  let rowCount: number;
  if (codesView) {
    rowCount = countries.length;
    list = (
      <FlatList
        testID="numberCategoriesList"
        data={countries}
        keyExtractor={(country) => String(country.id)}
        renderItem={({ item }) => (
          <CountryCodeItem
            code={readText(item.code)}
            title={readText(item.title)}
            dialingCode={readDigits(item.calling_code)}
            credits={creditsOf(item)}
            onPress={() => selectServiceCountry(item)}
          />
        )}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (selectedCountry) {
    const rows = searchRegions(searchKey);
    rowCount = rows.length;
    list = (
      <FlatList
        testID="numberCategoriesList"
        data={rows}
        keyExtractor={(_region, index) => String(index)}
        renderItem={({ item }) => <RegionItem region={item} onSelect={selectRegion} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else {
    const rows = searchCategories(searchKey);
    rowCount = rows.length;
    list = (
      <FlatList
        testID="numberCategoriesList"
        data={rows}
        // Keyed by position: a new search redraws the rows in place instead of building new ones.
        keyExtractor={(_category, index) => String(index)}
        renderItem={renderCategory}
        keyboardShouldPersistTaps="handled"
        // A screen and a little more: a long catalogue then costs a key press no more than a short one.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={2}
      />
    );
  }

  // The regions come with their country: only the categories and the service countries are loaded here.
  const load: LoadState = codesView ? countriesLoad : selectedCountry ? 'ready' : categoriesLoad;
  useRetryWhenBack(load === 'failed', retryFailed);
  // An empty catalogue that loaded is drawn as its empty list; the codes view words it.
  const empty =
    rowCount === 0 && (load !== 'ready' || codesView) ? (
      <ListPlaceholder
        load={load}
        onRetry={codesView ? retryCountries : () => void fetch()}
        failedTestID="numberCategoriesFailed"
        spinnerTestID="numberCategoriesSpinner"
        empty={
          codesView ? (
            <View testID="countriesEmpty" style={styles.empty}>
              <T text="countries.empty-description" size={16} weight={600} color={MIDNIGHT} align="center" />
              <Btn text="countries.try-again" testId="countriesTryAgain" onPress={retryCountries} />
            </View>
          ) : null
        }
      />
    ) : null;

  return (
    <Container testID="numberCategoriesScreen" transparent full edges={['left', 'right', 'bottom']}>
      <View style={styles.search}>
        <SearchInput searchKey={searchKey} setSearchKey={setSearchKey} containerStyle={styles.searchField} />
      </View>
      {empty ?? list}
    </Container>
  );
}

const styles = ScaledSheet.create({
  search: { paddingHorizontal: '16@s', paddingVertical: '8@vs' },
  searchField: { height: '40@vs' },
  empty: { alignItems: 'stretch', gap: '16@vs', paddingHorizontal: '24@s', paddingTop: '40@vs' },
});
