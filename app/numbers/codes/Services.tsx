import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { useScrollSettled } from 'pendrel-rn/ui/pager';
import { getServices } from '../../data/endpoints';
import { recordsOf, type ServiceRecord } from '../../data/records';
import { useGetServices } from '../../data/useGetServices';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { SearchInput } from '../../ui/alerts';
import { Button } from '../../ui/buttons';
import { ListLoadFailed } from '../../ui/lists/ListLoadFailed';
import { T } from '../../ui/text';
import { useSettledValue } from '../offers/useSettledValue';
import { ServicesListItem } from './ServicesListItem';
import { readText } from '../../data/read';

const PAGE_SIZE = 10;

export const descriptionOf = (service: ServiceRecord) => readText(service.description_key) || readText(service.description) || '';

/** The services code numbers are sold for, searchable and paged. */
export function Services() {
  const navigation = useNavigation();
  const { ALICE, SNOW, MINE_SHAFT, MIDNIGHT } = useThemeColors();
  const { services, servicesLoad, isLoading, fetchServices } = useGetServices();
  const [searchText, setSearchText] = useState('');
  const searchKey = useSettledValue(searchText, 500);
  const [shown, setShown] = useState<ServiceRecord[]>(services ?? []);
  const counter = useRef<number | null>(1);
  const pageOut = useRef(false);
  // Bumped by each new first page (a changed search, a retry): a page asked for before is dropped.
  const listOf = useRef(0);
  const restart = useCallback(() => {
    listOf.current += 1;
    pageOut.current = false;
    counter.current = 1;
  }, []);

  useEffect(() => setShown(services ?? []), [services]);
  // An entry that is no record has nothing to draw and no id to key it by.
  const rows = useMemo(() => recordsOf(shown), [shown]);

  useEffect(() => {
    const store = useAppStore.getState();
    if (searchKey.trim() !== '') {
      restart();
      void fetchServices(searchKey);
      setShown([]);
      store.setIsSearched(true);
    } else if (store.isSearched) {
      restart();
      void fetchServices();
      setShown([]);
      store.setIsSearched(false);
    }
  }, [searchKey, fetchServices, restart]);

  const onSettled = useCallback(() => {
    const page = counter.current;
    if (page === null || pageOut.current) return;
    pageOut.current = true;
    const list = listOf.current;
    void getServices(searchKey, page + 1).then((reply) => {
      if (list !== listOf.current) return;
      pageOut.current = false;
      // A failed page resolves empty: the counter stays, so the next stop asks for it again.
      if (!reply) return;
      const more = Array.isArray(reply.services) ? reply.services : [];
      setShown((list) => [...list, ...more]);
      const { total, from } = reply.pagination ?? {};
      counter.current = Number(total) - Number(from) < PAGE_SIZE || !reply.pagination ? null : page + 1;
    });
  }, [searchKey]);
  const settledProps = useScrollSettled(onSettled);

  const tryAgain = useCallback(() => {
    setSearchText('');
    restart();
    void fetchServices();
  }, [fetchServices, restart]);

  // A failed load asks again for what it was asked: the search as it stands.
  const retryFailed = useCallback(() => {
    restart();
    void fetchServices(searchKey.trim() === '' ? '' : searchKey);
  }, [fetchServices, restart, searchKey]);
  const failed = servicesLoad === 'failed' && rows.length === 0;
  useRetryWhenBack(failed, retryFailed);
  // The list the start asked for failed before this screen came: it is asked again on arrival.
  const arrival = useRef(retryFailed);
  useEffect(() => {
    if (useAppStore.getState().servicesLoad === 'failed') arrival.current();
  }, []);

  const open = useCallback(
    (service: ServiceRecord) => navigation.navigate(Route.numberCategories, { selectedService: service, codes: true }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <ServicesListItem id={item.id} name={readText(item.name) ?? ''} icon={readText(item.key)} image={readText(item.image) ?? ''} description={descriptionOf(item)} onPress={() => open(item)} />
    ),
    [open],
  );

  const empty = isLoading || servicesLoad === 'loading' ? (
    <ActivityIndicator testID="servicesLoading" size="large" color={MINE_SHAFT} style={styles.spinner} />
  ) : failed ? (
    <ListLoadFailed testID="servicesFailed" onRetry={retryFailed} />
  ) : (
    <View testID="servicesEmpty" style={styles.empty}>
      <T text="services.empty-description" size={16} weight={600} align="center" color={MIDNIGHT} />
      <Button text="services.try-again" onPress={tryAgain} />
    </View>
  );

  return (
    <View testID="servicesScreen" style={[styles.screen, { backgroundColor: SNOW }]}>
      <View style={[styles.band, { backgroundColor: ALICE }]}>
        <SearchInput searchKey={searchText} setSearchKey={setSearchText} containerStyle={[styles.search, { backgroundColor: SNOW }]} inputStyle={styles.input} />
      </View>
      <FlatList
        testID="servicesList"
        data={rows}
        keyExtractor={(item) => `service-${item.id}`}
        renderItem={renderItem}
        bounces
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
        ListFooterComponent={shown.length > 0 && isLoading ? <ActivityIndicator size="large" color={MINE_SHAFT} style={styles.spinner} /> : null}
        {...settledProps}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: '16@s', paddingVertical: '10@vs' },
  search: { height: 40 },
  input: { fontSize: verticalScale(14) },
  spinner: { marginVertical: '24@vs' },
  empty: { paddingHorizontal: '20@s', paddingTop: '40@vs', gap: '16@vs' },
});
