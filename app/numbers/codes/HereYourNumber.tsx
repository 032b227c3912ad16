/*
 * Draws the confirmation screen for a code number in the country handed over through the route
 * params, and carries out the purchase. A press runs buy, which posts the order; once that
 * succeeds, spendChangeNumber updates the store and openBought looks up the orders and leaves the
 * screen. A refused purchase ends in an alert and gives the button back, while a failed lookup
 * after payment only changes where the user lands. The order matters: nothing is marked as
 * replaced until the server has accepted the payment.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Alert } from '@platform/alert';
import { RemoteLogger, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { getCodes, postBuyCodeNumber } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import type { ServiceCountryRecord, ServiceRecord } from '../../data/records';
import { sameId } from '../../data/records';
import { useFetchCodesData } from '../../data/useFetchCodesData';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';
import { Country } from '../getNumber/Country';
import { NumberLayout } from '../getNumber/NumberLayout';
import { serverMessageOf } from '../../data/serverMessage';

export interface HereYourNumberParams {
  service?: ServiceRecord;
  country?: ServiceCountryRecord;
}

/**
 * The calling code wins, and the dialing code is used only when the first is null or undefined. A
 * calling code of 44 gives "44  *** *** ****"; with no country at all, just the two spaces and the
 * mask remain.
 */
export const maskedNumber = (country: ServiceCountryRecord | undefined) =>
  `${country?.calling_code ?? country?.dialing_code ?? ''}  *** *** ****`;

/** Marks the order the user chose to replace, once: the choice is spent by this purchase. */
function spendChangeNumber(): void {
  // Read at the moment of the call, because this runs after an await and a value captured at
  // render could be out of date.
  const store = useAppStore.getState();
  const replaced = store.changeNumber;
  // An ordinary purchase has no order marked for replacement, so both store fields stay as they
  // are.
  if (!replaced) return;
  const noCodes = store.noCodes ?? [];
  // The id check keeps an order from being listed twice. A new array is stored instead of pushing
  // into the one other readers already hold.
  if (!noCodes.some((c) => sameId(c.id, replaced.id))) store.setNoCodes([...noCodes, replaced]);
  store.setChangeNumber(null);
}

/** Confirms a code number of one service in one country and buys it. */
export function HereYourNumber() {
  const navigation = useNavigation();
  const route = useRoute();
  const { localize } = useLocalize();
  const { SNOW, MIDNIGHT, STEEL } = useThemeColors();
  const { fetchCodesData } = useFetchCodesData();
  // Params may be missing, so every later read of country is optional and the screen still draws
  // with empty texts.
  const country = (route.params as HereYourNumberParams | undefined)?.country;
  const [isLoading, setIsLoading] = useState(false);
  // Set before the first await: two presses in one frame must not buy twice.
  const busy = useRef(false);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Runs only after the purchase went through. A failure here says nothing about the payment, so
  // it is logged without an alert and the user is sent to the list instead.
  const openBought = useCallback(async () => {
    try {
      const reply = await getCodes();
      // A reply without an array counts as an empty list and takes the same way out as a failed
      // request.
      const codes = Array.isArray(reply?.codes) ? reply.codes : [];
      // Stored before navigating, so the list already holds this page when the user comes back
      // from the details. Its first entry is taken to be the order just bought.
      useAppStore.getState().setCodesFirstPage(codes);
      if (codes[0]) {
        // In place of this screen: its held button must never be seen again.
        navigation.replace(Route.codeDetails, { selectedItem: codes[0] });
        return;
      }
    } catch (error) {
      RemoteLogger.logWarning(failureText('GET', 'api/codes', error));
    }
    // Without the new order to show, the list is the place to find it once it loads.
    fetchCodesData();
    navigation.popTo(Route.tabs, { screen: Route.codes });
  }, [fetchCodesData, navigation]);

  const buy = useCallback(async () => {
    // The ref changes at once, whereas isLoading only reaches the button with the next render.
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      // The service comes from the option inside the chosen country, the same option whose credits
      // are shown on screen.
      await postBuyCodeNumber({
        credits: country?.option?.credits,
        country_id: country?.id,
        service_id: country?.option?.service?.id,
        option_id: country?.option?.id,
      });
    } catch (failure) {
      RemoteLogger.logWarning(failureText('POST', 'api/buy-code-numbers', failure));
      const message = serverMessageOf(failure);
      Alert.alert(localize('base.alert.warning'), message ? localize(message) : localize('view.something.wrong'));
      // The lock is released on this path alone, so after a refusal the user can press again.
      busy.current = false;
      setIsLoading(false);
      return;
    }
    // Paid: the button stays busy until the screen is gone, so the purchase cannot be repeated.
    spendChangeNumber();
    void openBought();
  }, [country, localize, openBought]);

  return (
    <NumberLayout title="hereYourNumber.here-your-number" onClosePress={close}>
      <View testID="hereYourNumberScreen" style={[styles.body, { backgroundColor: SNOW }]}>
        <View style={styles.tags} />
        <Country
          flag={country?.code?.toLowerCase() ?? ''}
          country={country?.title ?? ''}
          size={48}
          credits={country?.option?.credits}
          creditOnTop
          bannerColor={STATIC_COLORS.GREEN}
        />
        <T testID="hereYourNumberMasked" size={36} weight={500} color={MIDNIGHT} align="center">
          {maskedNumber(country)}
        </T>
        <T text="hereYourNumber.number-ready" size={14} weight={600} color={STEEL} align="center" />
        <View style={styles.fill} />
        <Button text="hereYourNumber.continue" isLoading={isLoading} containerStyle={{ backgroundColor: STATIC_COLORS.PRIMARY }} onPress={() => void buy()} />
      </View>
    </NumberLayout>
  );
}

const styles = ScaledSheet.create({
  body: { flex: 1, paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '24@vs', gap: '8@vs' },
  tags: { minHeight: 24 },
  fill: { flex: 1 },
});
