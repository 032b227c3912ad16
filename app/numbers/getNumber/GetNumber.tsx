/*
 * Shows one offer under a countdown and buys it on a press. From the route parameters and the
 * stored categories the screen works out the country and region to draw. A press runs
 * buyNumberControl; on success the screen switches to its completed form and calls
 * fetchNumberData, after which the same button leads to the home tab. When the countdown ends and
 * the country is known, the screen goes back, even while a purchase is under way.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Countdown, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { recordsOf, type NumberCategoryRecord, type NumberRegionRecord, type SearchableNumberRecord } from '../../data/records';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';
import { TagRow } from '../TagRow';
import { CountryInfo } from './CountryInfo';
import { NumberLayout } from './NumberLayout';
import { displayNumber, NUMBER_HOLD_SECONDS, purchaseOf } from './offerFields';
import { useGetNumberSubscription } from './useGetNumberSubscription';
import { readText } from '../../data/read';

/**
 * Each field may be missing, and the screen uses an empty object when the route has no parameters.
 */
export interface GetNumberParams {
  number?: SearchableNumberRecord;
  country?: NumberCategoryRecord;
  region?: NumberRegionRecord;
}

/** The category that gives the country block: the route's country, else the store's entry for the offer's country. */
export function blockSourceOf(
  country: NumberCategoryRecord | undefined,
  offer: SearchableNumberRecord | undefined,
  categories: NumberCategoryRecord[],
): NumberCategoryRecord | undefined {
  // A category without a dialing code, such as PROMO, does not name a country: an offer with
  // country "US" then takes the stored US entry.
  if (country?.dialing_code) return country;
  return recordsOf(categories).find((category) => category.code === offer?.country);
}

export function cityOf(
  region: NumberRegionRecord | undefined,
  source: NumberCategoryRecord | undefined,
  offer: SearchableNumberRecord | undefined,
): NumberRegionRecord | undefined {
  // The route's region wins: with NY on the route and CA on the offer the result is New York;
  // without a route region, CA is looked up among the source's states.
  return region ?? recordsOf(source?.states).find((state) => state.abbr === offer?.region);
}

/** The confirmation of one offer: held for five minutes, bought with one press. */
export function GetNumber() {
  const navigation = useNavigation();
  const route = useRoute();
  // Memoized because `?? {}` would make a new object on each render, and with it a new purchase
  // handler.
  const params = useMemo(() => (route.params ?? {}) as GetNumberParams, [route.params]);
  const { number: offer, country, region } = params;
  const { SNOW, MIDNIGHT, STEEL } = useThemeColors();
  const categories = useAppStore((state) => state.numberCategories) as NumberCategoryRecord[];
  const { buyNumberControl } = useGetNumberSubscription();
  const { fetchNumberData } = useGetNumber();

  // Formatted once, on the first render, and kept for the life of the screen.
  const [numberText] = useState(() => (offer ? displayNumber(offer) : ''));
  const [isCompleted, setIsCompleted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set before the first await: two presses in one frame must not buy twice.
  const buying = useRef(false);

  const source = useMemo(() => blockSourceOf(country, offer, categories), [country, offer, categories]);
  const city = cityOf(region, source, offer);

  const onCountDownEnd = useCallback(() => {
    // Without a source the screen stays open at 00:00.
    if (source && navigation.canGoBack()) navigation.goBack();
  }, [navigation, source]);

  const onGetNumberHandler = useCallback(async () => {
    if (buying.current) return;
    // After completion the same button leaves: popTo returns to the tabs and drops the screens
    // above them.
    if (isCompleted) {
      navigation.popTo(Route.tabs, { screen: Route.home });
      return;
    }
    buying.current = true;
    setIsLoading(true);
    const bought = await buyNumberControl({
      ...purchaseOf(offer),
      promo_number: country?.code === 'PROMO',
      navigate: Route.getNumber,
      params,
    });
    setIsLoading(false);
    // Released after a refusal too, so the button can buy again while the hold runs.
    buying.current = false;
    if (bought) {
      // Set before the refresh is awaited, so the completed form does not wait for it. It also
      // removes the countdown, whose end would otherwise leave the screen.
      setIsCompleted(true);
      await fetchNumberData(offer ?? null);
    }
  }, [buyNumberControl, country?.code, fetchNumberData, isCompleted, navigation, offer, params]);

  const tags = offer?.tags ?? [];
  return (
    <NumberLayout
      title={isCompleted ? 'getNumber.congrat-start-using' : 'getNumber.here-quorvel-number'}
      onClosePress={() => navigation.goBack()}
      isCompleted={isCompleted}
    >
      <View testID="getNumberScreen" style={[styles.body, { backgroundColor: SNOW }]}>
        <TagRow tags={tags} style={styles.tags} />
        <CountryInfo flag={readText(source?.code)?.toLowerCase() ?? ''} country={readText(source?.name) ?? ''} city={readText(city?.name) ?? ''} />
        <T testID="getNumberText" size={36} weight={500} color={MIDNIGHT} align="center">
          {numberText}
        </T>
        <T text="getNumber.number-ready" size={14} weight={600} color={STEEL} align="center" />
        <View style={styles.timer}>
          {isCompleted ? null : <Countdown startTime={NUMBER_HOLD_SECONDS} onCountDownEnd={onCountDownEnd} />}
        </View>
        <Button
          text={isCompleted ? 'getNumber.start-using' : 'getNumber.get-new-number'}
          isLoading={isLoading}
          containerStyle={{ backgroundColor: isCompleted ? STATIC_COLORS.SECONDARY : STATIC_COLORS.PRIMARY }}
          onPress={() => void onGetNumberHandler()}
        />
      </View>
    </NumberLayout>
  );
}

/**
 * The timer area takes the spare height even when empty, so the button keeps its place after
 * completion.
 */
const styles = ScaledSheet.create({
  body: { flex: 1, paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '24@vs', gap: '8@vs' },
  tags: { justifyContent: 'center', flexWrap: 'nowrap' },
  timer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
