import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Countdown, useLocalize, useThemeColors } from 'pendrel-rn';
import { getFontFamily, ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { Pager, type PagerHandle } from 'pendrel-rn/ui/pager';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { recordsOf, type ExpressNumbersRecord, type ReservedNumberRecord } from '../../data/records';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
import { splashScreenHide } from '../../shell/splash/splashScreenHide';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { PhoneInput, useCountryNameByCode } from '../../ui/phoneEntry';
import { T } from '../../ui/text';
import { Country } from '../getNumber/Country';
import { NumberLayout } from '../getNumber/NumberLayout';
import { displayNumber, NUMBER_HOLD_SECONDS, purchaseOf } from '../getNumber/offerFields';
import { useGetNumberSubscription } from '../getNumber/useGetNumberSubscription';
import { useInput } from '../getNumber/useInput';
import { stateName } from './stateName';
import { useExpressNumbers } from './useExpressNumbers';
import { readText } from '../../data/read';

/** The reserved numbers followed by the empty entry of the custom page. */
export function buildPages(offer: ExpressNumbersRecord | null | undefined): ReservedNumberRecord[] {
  return [...recordsOf(offer?.reserved_numbers), {}];
}

const noPhone = () => undefined;
// Only the top is kept clear: the body's colour runs on under the bottom bar.
const TOP_EDGE = ['top'] as const;

/** After onboarding: the numbers the server reserved for the user, one per page, each held five minutes. */
export function ExpressNumbers() {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const { SNOW, MIDNIGHT, STEEL, LAVENDER, SILVER } = useThemeColors();
  const { findCountry } = useCountryNameByCode();
  const expressNumbers = useAppStore((state) => state.expressNumbers) as ExpressNumbersRecord | null;
  const language = useAppStore((state) => (state.localization as { language?: string } | null)?.language);
  const load = useAppStore((state) => state.expressNumbersLoad);
  const { fetchExpressNumberData } = useExpressNumbers({ skipWhenLoaded: true });
  const retry = useCallback(() => void fetchExpressNumberData(), [fetchExpressNumberData]);
  useRetryWhenBack(load === 'failed', retry);
  // Until a reply, the offer is not known to be empty: the custom page alone would say it is.
  const waiting = !expressNumbers && load !== 'ready';
  const { buyNumberControl } = useGetNumberSubscription();
  const { fetchNumberData } = useGetNumber();

  const [pages, setPages] = useState<ReservedNumberRecord[]>(() => buildPages(expressNumbers));
  const [current, setCurrent] = useState<ReservedNumberRecord>(() => pages[0]);
  const [pageIndex, setPageIndex] = useState(0);
  const numberText = useInput(pages[0]?.phone_number ? displayNumber(pages[0]) : '');
  const [countdownShown, setCountdownShown] = useState(pages.length > 1);
  const [locked, setLocked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // Each build of the pages gets a fresh pager, which opens on page 0: a browser would keep the
  // page it had snapped to (the custom page) in view when pages are added before it.
  const [build, setBuild] = useState(0);
  // Set before the first await: two presses in one frame must not buy twice.
  const buying = useRef(false);

  // It can be the first screen drawn after the start, right after onboarding.
  useEffect(() => splashScreenHide(), []);

  const setNumberText = numberText.setValue;
  const firstBuild = useRef(true);
  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    const next = buildPages(expressNumbers);
    setPages(next);
    pagesRef.current = next;
    setCurrent(next[0]);
    if (next[0]?.phone_number) setNumberText(displayNumber(next[0]));
    setCountdownShown(next.length > 1);
    // A rebuild shows its first entry, so the page shown must be the first too.
    setPageIndex(0);
    setBuild((count) => count + 1);
  }, [expressNumbers, setNumberText]);

  // The pager may report through a handler of the render before a rebuild.
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const lastPage = pages.length - 1;
  const onCustomPage = pageIndex === lastPage;

  const onPageSelected = useCallback(
    (position?: number) => {
      const index = position ?? 0;
      const shown = pagesRef.current;
      const page = shown[index] ?? {};
      setNumberText(index === shown.length - 1 ? '' : displayNumber(page));
      setCurrent(page);
      setPageIndex(index);
    },
    [setNumberText],
  );

  const step = (by: number) => {
    if (!pager.current?.isReady() || locked) return;
    const target = Math.max(0, Math.min(lastPage, pageIndex + by));
    setCurrent(pages[target]);
    pager.current.setPage(target);
  };

  const onCountDownEnd = useCallback(() => {
    pager.current?.setPage(pagesRef.current.length - 1);
    setLocked(true);
    setIsLoading(false);
  }, []);

  const onGetNumberHandler = async () => {
    if (isLoading) return;
    if (onCustomPage) {
      navigation.navigate(Route.numberCategories);
      return;
    }
    if (buying.current) return;
    buying.current = true;
    setIsLoading(true);
    const taken = current;
    const bought = await buyNumberControl({
      ...purchaseOf(taken),
      promo_number: false,
      navigate: Route.tabs,
      replace: true,
    });
    buying.current = false;
    if (bought) {
      setLocked(true);
      // The number just taken is the one the user goes on with.
      await fetchNumberData(taken);
    } else {
      setIsLoading(false);
    }
  };

  const close = () => navigation.reset({ index: 0, routes: [{ name: Route.tabs, params: { screen: Route.home } }] });

  const renderedCounty = (page: ReservedNumberRecord, index: number) => {
    if (index === pages.length - 1) {
      return <Country flag="unknown" country="afterOnboard.custom-number-placeholder" city=" " />;
    }
    const code = readText(page.country) ?? '';
    return (
      <Country flag={code.toLowerCase()} country={findCountry(code)?.name ?? code} city={stateName(code, page.region)} />
    );
  };

  const leftInactive = pageIndex === 0 || locked;
  const rightInactive = onCustomPage || locked;
  const arrowSize = scale(28);
  return (
    <NumberLayout title="afterOnBoard.here-quorvel-number" onClosePress={close} edges={TOP_EDGE}>
      <View testID="expressNumbersScreen" style={[styles.body, { backgroundColor: SNOW }]}>
        {waiting ? (
          <ListPlaceholder load={load} onRetry={retry} empty={null} failedTestID="expressNumbersFailed" style={styles.placeholder} />
        ) : (
          <>
            <View style={styles.pagerBox}>
              <Pager
                key={build}
                ref={pager}
                testID="expressPager"
                pages={pages}
                keyOf={(page, index) => (index === pages.length - 1 ? 'custom' : String(page.id ?? index))}
                renderPage={renderedCounty}
                onPageSelected={onPageSelected}
                locked={locked}
              />
              <TouchableOpacity
                testID="expressArrowLeft"
                accessibilityRole="button"
                accessibilityLabel={localize('afterOnboard.previous-number')}
                accessibilityState={{ disabled: leftInactive }}
                onPress={() => step(-1)}
                style={[styles.arrow, styles.left]}
              >
                <Icon icon="chevron-left-03" width={arrowSize} height={arrowSize} fill="none" strokeWidth={2} stroke={leftInactive ? LAVENDER : MIDNIGHT} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="expressArrowRight"
                accessibilityRole="button"
                accessibilityLabel={localize('afterOnboard.next-number')}
                accessibilityState={{ disabled: rightInactive }}
                onPress={() => step(1)}
                style={[styles.arrow, styles.right]}
              >
                <Icon icon="chevron-right-03" width={arrowSize} height={arrowSize} fill="none" strokeWidth={2} stroke={rightInactive ? LAVENDER : MIDNIGHT} />
              </TouchableOpacity>
            </View>
            <PhoneInput
              testID="expressNumberText"
              setPhone={noPhone}
              editable={false}
              caretHidden
              autoFocus={false}
              value={onCustomPage ? '' : numberText.value}
              placeholder="+1 555 555 5555"
              placeholderTextColor={SILVER}
              style={[styles.number, { color: MIDNIGHT, fontFamily: getFontFamily(language)(500) }]}
            />
            <T text={onCustomPage ? 'afterOnboard.can-choose' : 'afterOnboard.number-ready'} size={14} weight={600} color={STEEL} align="center" />
          </>
        )}
        <View style={styles.timer}>
          {countdownShown && !locked ? <Countdown startTime={NUMBER_HOLD_SECONDS} onCountDownEnd={onCountDownEnd} /> : null}
        </View>
        <Button
          text={onCustomPage ? 'afterOnboard.get-new-number' : 'afterOnboard.continue-button-text'}
          fontWeight="500"
          isLoading={isLoading}
          onPress={() => void onGetNumberHandler()}
        />
      </View>
    </NumberLayout>
  );
}

const styles = ScaledSheet.create({
  body: { flex: 1, paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '24@vs', gap: '8@vs' },
  pagerBox: { height: '150@vs', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: '4@s' },
  // Previous sits at the start edge and next at the end, as the pages run.
  left: { start: 0 },
  right: { end: 0 },
  number: { fontSize: '36@vs', fontWeight: '500', textAlign: 'center', padding: 0 },
  timer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { marginTop: '24@vs' },
});
