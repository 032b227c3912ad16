import { useEffect } from 'react';
import { storeData, useTheme } from 'pendrel-rn';
import { useAndroidNavStyle } from 'pendrel-rn/ui/navigation';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { useFacebookSdk } from '../data/useFacebookSdk';
import { useFetchCodesData } from '../data/useFetchCodesData';
import { useFetchFeatData } from '../data/useFetchFeatData';
import { useGetBlockNumbers } from '../data/useGetBlockNumbers';
import { useGetContact } from '../data/useGetContact';
import { useGetNumber } from '../data/useGetNumber';
import { useGetNumberHistories } from '../data/useGetNumberHistories';
import { useGetServices } from '../data/useGetServices';
import { helloAnswered, useHello } from '../data/useHello';
import { askUntilAnswered } from '../connectivity/askUntilAnswered';
import { useRefreshMayStart } from './useLaunchViewGone';

/** Fills the store once the app is loaded and keeps the active number's data fresh; draws nothing. */
export function InitialComponent(): null {
  const { storeLoaded, activeNumberId, activeId, appState, isImportContact } = useAppStore((s) => ({
    storeLoaded: s.appLoaded,
    activeNumberId: s.activeNumberId,
    activeId: s.activeNumber?.id,
    appState: s.appState,
    isImportContact: s.isImportContact,
  }));

  const { fetchNumberHistoryData } = useGetNumberHistories();
  const { getHello } = useHello();
  const { fetchConversationsData } = useFetchFeatData();
  const { fetchContactData } = useGetContact();
  const { fetchNumberData } = useGetNumber();
  const { fetchBlockNumberData } = useGetBlockNumbers();
  const { fetchCodesData } = useFetchCodesData();
  const { fetchServices } = useGetServices();

  useTheme();
  useFacebookSdk();
  const styleNavigationBar = useAndroidNavStyle();

  const hasActiveId = activeId !== null && activeId !== undefined;
  // Loads that refresh what the first screen drew from storage start once it is up.
  const refreshMayStart = useRefreshMayStart();
  const appLoaded = storeLoaded && refreshMayStart;

  // 1. Conversations: on a number switch and on every return to the foreground. Nothing stored
  // draws the inbox, so the first screen waits for them: they start once the store is loaded.
  useEffect(() => {
    if (activeNumberId !== null && activeNumberId !== undefined && storeLoaded && appState === 'active') {
      fetchConversationsData();
    }
  }, [activeNumberId, storeLoaded, appState, fetchConversationsData]);

  // 2. Call history of the active number.
  useEffect(() => {
    if (appLoaded && hasActiveId) void fetchNumberHistoryData();
  }, [activeId, appLoaded, hasActiveId, fetchNumberHistoryData]);

  // 3. Contacts.
  useEffect(() => {
    if (appLoaded) fetchContactData();
  }, [appLoaded, fetchContactData]);

  // 4. Blocked numbers of the active number.
  useEffect(() => {
    if (appLoaded && hasActiveId) fetchBlockNumberData();
  }, [appLoaded, activeId, hasActiveId, fetchBlockNumberData]);

  // 5. Hello record. It names the real-time channel and says whether the user is verified, so
  // it is asked again until one answers; a send that asked for it meanwhile may have the answer.
  useEffect(() => {
    if (!appLoaded) return undefined;
    let asked = false;
    return askUntilAnswered(() => {
      const retry = asked;
      asked = true;
      return retry ? helloAnswered() : getHello();
    });
  }, [appLoaded, getHello]);

  // 6. Contact-import flag: a restored truthy flag becomes true, and the stored copy follows.
  useEffect(() => {
    if (!appLoaded || !isImportContact) return;
    useAppStore.getState().setIsImportContact(true);
    storeData(AppStorageKeys.IMPORTED_DATA_STORE_KEY, true).catch(() => undefined);
  }, [appLoaded, isImportContact]);

  // 7. Numbers.
  useEffect(() => {
    if (appLoaded) void fetchNumberData();
  }, [appLoaded, fetchNumberData]);

  // 8. Codes, then services.
  useEffect(() => {
    if (!appLoaded) return;
    fetchCodesData();
    void fetchServices();
  }, [appLoaded, fetchCodesData, fetchServices]);

  // 9. Android navigation bar, again whenever the theme changes the routine.
  useEffect(() => {
    if (storeLoaded) styleNavigationBar();
  }, [storeLoaded, styleNavigationBar]);

  return null;
}
