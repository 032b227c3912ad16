import { useCallback } from 'react';
import { Alert } from '@platform/alert';
import { RemoteLogger, useLocalize } from 'pendrel-rn';
import { postBuyNumber } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import { serverMessageOf } from '../../data/serverMessage';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
import { useAppStore } from '../../store';
import { offerNumber } from './offerFields';

export const BUY_ALERT_HEADER = 'buy.number.alert.header';

/** A purchase and where to go once it succeeded; every member may be left out. */
export interface BuyNumberControlRequest {
  number?: string | null;
  country?: string | null;
  region?: string | null;
  name?: string | null;
  promo_number?: boolean | null;
  navigate?: string | null;
  /** True: the current route is replaced by `navigate`; false: `navigate` is opened with `params`. */
  replace?: boolean | null;
  params?: object | null;
}

/** Hands out `buyNumberControl`, the purchase routine of the screens that sell a number. */
export function useGetNumberSubscription() {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const { fetchNumberData } = useGetNumber();

  const buyNumberControl = useCallback(
    async (request: BuyNumberControlRequest): Promise<boolean> => {
      const { number, country = null, region = null, name, promo_number, navigate, replace = false, params = null } = request;
      if (!number || !navigate) return false;
      try {
        await postBuyNumber({ number, country, region, name: name ?? '', promo_number: promo_number ?? false });
        // The offer list behind (Back during the purchase lands on it) must not offer it again.
        const store = useAppStore.getState();
        const offers = store.searchNumbers;
        if (Array.isArray(offers)) store.setSearchNumbers(offers.filter((offer) => offerNumber(offer) !== number));
        await fetchNumberData();
        if (navigation.isFocused()) {
          if (replace) navigation.replace(navigate);
          else navigation.navigate(navigate, params ?? undefined);
        } else {
          // The screen was left while the request ran (its hold ran out): opening it again would
          // offer a number already bought, so the user is told here instead.
          Alert.alert(localize(BUY_ALERT_HEADER), localize('getNumber.congrat-start-using'));
        }
        return true;
      } catch (failure) {
        RemoteLogger.logWarning(failureText('POST', 'api/buy-numbers', failure));
        const message = serverMessageOf(failure);
        Alert.alert(localize(BUY_ALERT_HEADER), message ? localize(message) : localize('view.something.wrong'));
        return false;
      }
    },
    [fetchNumberData, localize, navigation],
  );

  return { buyNumberControl };
}
