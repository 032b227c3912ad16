/*
 * Draws a price page in which the chosen country decides which table is requested, while segment
 * and direction only pick rows from the table already in the store. A country change rebuilds
 * loadRates, whose effect starts the request; fetchTariffData empties and refills the store's
 * tariffs, and its result moves load to ready or failed. tariffRows then turns the table into list
 * data for RateRow. Segment and direction switches scroll the page up first and change state after
 * a short wait.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { getFormattedTime } from '../../calling/history/getFormattedTime';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { TARIFF_SEGMENTS, TARIFFS_DEFAULT_SELECTED_COUNTRY } from '../../constants';
import type { LoadState } from '../../data/loadState';
import { useNavigation } from '../../navigation';
import { TabScreenLayout, type TabScreenLayoutHandle } from '../../shell/frame/TabScreenLayout';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { useCountryNameByCode } from '../../ui/phoneEntry/useCountryNameByCode';
import type { CountryEntry } from '../../ui/phoneEntry/types';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { T } from '../../ui/text';
import { ProfileCard } from '../ProfileCard';
import { creditsAmount } from '../creditsText';
import { SegmentedControlTab } from './SegmentedControlTab';
import { TARIFF_DIRECTIONS, badgeKey, tariffRows, type TariffRow } from './tariffRows';
import { TariffsCountrySelector } from './TariffsCountrySelector';
import { useGetTariffs } from './useGetTariffs';

/**
 * A fixed pause between starting the scroll to the top and swapping the rows; scrollTo returns no
 * promise that could be awaited instead.
 */
const SETTLE_MS = 150;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function EmptyDrawing() {
  const { GAINSBORO } = useThemeColors();
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" stroke={GAINSBORO} strokeWidth={2}>
      <Rect x={8} y={6} width={32} height={36} rx={4} />
      <Path d="M16 16h16M16 24h16M16 32h9" strokeLinecap="round" />
    </Svg>
  );
}

function RateRow({ row, segment }: { row: TariffRow; segment: string }) {
  const { localize } = useLocalize();
  const { MIDNIGHT, STEEL, ALICE, GHOST } = useThemeColors();
  const badge = badgeKey(row.number_type);
  const voice = segment === 'voice';
  // For voice, max is multiplied by 60 before formatting, so 5 is passed on as 300 and a missing
  // max as 0. In other segments 5 becomes "5" followed by the localized word.
  const amount = voice ? getFormattedTime(Number(row.max ?? 0) * 60) : `${row.max ?? ''} ${localize('tariffs.text')}`;
  // The badge is left out when badgeKey gives undefined. The price falls back with ??, so a price
  // of 0 is still drawn as "0", while null gives an empty text.
  return (
    <View testID="tariffRow" style={[styles.row, { backgroundColor: ALICE, borderColor: GHOST }]}>
      <View style={styles.start}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: GHOST }]}>
            <T text={badge} size={12} weight={600} color={MIDNIGHT} testID="tariffBadge" />
          </View>
        ) : null}
        <T size={22} weight={700} color={MIDNIGHT} testID="tariffPrice">
          {String(row.current_price ?? '')}
        </T>
        <T text={voice ? 'tariffs.creditmins' : 'tariffs.creditcount'} size={12} color={STEEL} />
      </View>
      <View style={styles.end}>
        <T size={22} weight={700} color={MIDNIGHT} align="right" testID="tariffAmount">
          {amount}
        </T>
        <T text="tariffs.withbalance" size={12} color={STEEL} align="right" />
      </View>
    </View>
  );
}

/** What messages and calls cost from one country's numbers, and what the balance covers. */
export function Tariffs() {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const { SNOW, MIDNIGHT } = useThemeColors();
  const { findCountry } = useCountryNameByCode();
  const { fetchTariffData } = useGetTariffs();
  const { tariffs, userCredits } = useAppStore((s) => ({ tariffs: s.tariffs, userCredits: s.userCredits }));

  // The initializer is a function, so the lookup runs for the first render only. If it finds
  // nothing, the constant is completed with a code to form an entry.
  const [selectedCountry, setSelectedCountry] = useState<CountryEntry | undefined>(
    () => findCountry(TARIFFS_DEFAULT_SELECTED_COUNTRY.countryCode) ?? { ...TARIFFS_DEFAULT_SELECTED_COUNTRY, code: '1' },
  );
  const [segment, setSegment] = useState<string>(TARIFF_SEGMENTS[0].key);
  const [tabIndex, setTabIndexState] = useState(0);
  const [load, setLoad] = useState<LoadState>('idle');
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<TabScreenLayoutHandle>(null);
  const live = useRef(true);
  const lastLoad = useRef(0);

  // The flag is raised in the effect body too, because Strict Mode in development runs cleanup and
  // setup again on the same ref; left false, it would make later replies and tab changes be
  // dropped.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const countryCode = selectedCountry?.countryCode;
  // A new country code gives this callback a new identity, which makes the effect below load
  // again. fetchTariffData has to stay the same function between renders, as useGetTariffs ensures
  // with useMemo, or state changes would keep restarting the request.
  const loadRates = useCallback(() => {
    // If country A is request 1 and B is request 2, A's reply compares 1 with 2 and leaves the
    // state at loading until B's arrives. A retry takes a new number as well.
    const request = ++lastLoad.current;
    setLoad('loading');
    void fetchTariffData(countryCode || 'US').then((readable) => {
      // An earlier country's request ending first must not settle the current one.
      if (live.current && request === lastLoad.current) setLoad(readable ? 'ready' : 'failed');
    });
  }, [countryCode, fetchTariffData]);
  useEffect(() => {
    if (selectedCountry) loadRates();
  }, [selectedCountry, loadRates]);
  useRetryWhenBack(load === 'failed', loadRates);

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // One identity can serve the whole life of the screen: the captured toTop reads only a ref. The
  // mounted check comes after the wait, since the screen may close during it.
  const setTabIndex = useCallback(async (index: number) => {
    toTop();
    await wait(SETTLE_MS);
    if (live.current) setTabIndexState(index);
  }, []);

  // The new segment is stored before the frame is asked for tab 0, the inbound entry of
  // TARIFF_DIRECTIONS.
  const onSegmentPress = useCallback(async (key: string) => {
    toTop();
    await wait(SETTLE_MS);
    if (!live.current) return;
    setSegment(key);
    frame.current?.changeTab(0);
  }, []);

  // The state setter travels as a route parameter, so a choice made in the country list lands here
  // and triggers the loading effect.
  const openCountries = useCallback(
    () => navigation.navigate(Route.countryList, { setSelectedCountry }),
    [navigation],
  );

  const dataKey = TARIFF_DIRECTIONS[tabIndex]?.dataKey ?? 'inbound';
  const rows = useMemo(() => tariffRows(tariffs, segment, dataKey), [tariffs, segment, dataKey]);
  // The two amounts are added before rounding: 1.004 and 1.004 give 2.01, where rounding first
  // would give 2.00.
  const balance = (creditsAmount(userCredits?.credits) + creditsAmount(userCredits?.extra_credits)).toFixed(2);

  // FlatList shows this only while rows is empty. Starting a load clears the table, so the former
  // country's prices give way to it.
  const empty = (
    <ListPlaceholder
      load={load}
      onRetry={loadRates}
      spinnerTestID="tariffsLoading"
      failedTestID="tariffsFailed"
      style={styles.placeholder}
      empty={
        <View testID="tariffsEmpty" style={styles.empty}>
          <EmptyDrawing />
          <T text="tariffs.no-data" size={14} color={MIDNIGHT} align="center" />
        </View>
      }
    />
  );

  // The outer ScrollView does the scrolling, so toTop moves the whole page; the inner list has its
  // own scrolling turned off. Rows carry no id, so keys combine segment, direction and position,
  // as in "voice-inbound-0".
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: SNOW }]} testID="tariffsScreen">
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <ProfileCard title="tariffs.balance" value={balance} showSecondRow={false} showHorizontal />
          <T text="tariffs.country" size={14} weight={600} color={MIDNIGHT} style={styles.label} />
          <TariffsCountrySelector selectedCountry={selectedCountry} onCountryPress={openCountries} />
        </View>
        <View style={styles.segments}>
          <SegmentedControlTab activeTab={segment} segments={TARIFF_SEGMENTS} onSegmentPress={onSegmentPress} />
        </View>
        <View style={styles.frame}>
          <TabScreenLayout
            ref={frame}
            routes={TARIFF_DIRECTIONS}
            usePhoneHeaderColor={false}
            defaultHeaderColor={SNOW}
            setTabIndex={setTabIndex}
          >
            <FlatList
              testID="tariffList"
              nestedScrollEnabled
              scrollEnabled={false}
              data={rows}
              keyExtractor={(_row, index) => `${segment}-${dataKey}-${index}`}
              renderItem={({ item }) => <RateRow row={item} segment={segment} />}
              ListEmptyComponent={empty}
              contentContainerStyle={styles.list}
              accessibilityLabel={localize('tariff.navigation-title')}
            />
          </TabScreenLayout>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: '16@vs' },
  padded: { paddingHorizontal: '16@s', paddingTop: '16@vs' },
  label: { marginTop: '16@vs', marginBottom: '8@vs' },
  segments: { marginTop: '16@vs' },
  frame: { flexGrow: 1, minHeight: '360@vs', marginTop: '8@vs' },
  list: { paddingHorizontal: '16@s', paddingTop: '8@vs', gap: '10@vs' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '14@s',
    paddingVertical: '12@vs',
    borderRadius: '14@vs',
    borderWidth: 1,
  },
  start: { alignItems: 'flex-start', gap: '4@vs', flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: '4@vs' },
  badge: { paddingHorizontal: '8@s', paddingVertical: '2@vs', borderRadius: '8@vs' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: '40@vs', gap: '12@vs' },
  placeholder: { marginTop: '40@vs' },
});
