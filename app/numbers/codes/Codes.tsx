/*
 * Shows code orders on an active and an old tab, or the reply to a status filter in their place.
 * Orders come from the store and are split, sorted and drawn; a filter fetches its own rows into
 * local state, which win while it is in force. Scroll stops ask for further pages and append them
 * to the store, which feeds back into the tabs. Both kinds of request can be overtaken, so each
 * carries a number that is compared when its reply arrives. Pressing a row may open the
 * change-number dialog, whose order is kept in the store.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { RemoteLogger, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { useScrollSettled } from 'pendrel-rn/ui/pager';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { FILTER_ITEMS, type FilterItem } from '../../constants';
import { getCodes } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import type { CodeRecord } from '../../data/records';
import { useFetchCodesData } from '../../data/useFetchCodesData';
import { useLoadState } from '../../data/useLoadState';
import { useNavigation } from '../../navigation';
import { TabScreenLayout, type TabScreenLayoutHandle } from '../../shell/frame/TabScreenLayout';
import { EmptyComponent } from '../../shell/home/EmptyComponent';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { ChangeNumberDialog } from './ChangeNumberDialog';
import { activeCodes, appendPage, filteredCodes, oldCodes, sortCodes } from './codeLists';
import { ECodeStatus } from './codeStatus';
import { FilterBottomSheet } from './FilterBottomSheet';
import { MyCodesItem } from './MyCodesItem';

/**
 * The order matters: index 0 selects the active list and any other index the old one, and the
 * filter items' `tabIndex` values use the same positions.
 */
const TAB_ROUTES = [
  { key: '0', title: 'home.title.active-codes' },
  { key: '1', title: 'home.title.old-codes' },
];

/**
 * The shapes sit on an 80 by 80 grid that the `viewBox` scales, so the drawing can be resized
 * through `size` alone.
 */
function EmptyCodesDrawing() {
  const { SNOW, GHOST } = useThemeColors();
  const size = verticalScale(80);
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Rect x={14} y={8} width={52} height={64} rx={10} fill={SNOW} stroke={GHOST} strokeWidth={4} />
      <Path d="M28 30h24M28 42h24M28 54h12" stroke={GHOST} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The user's code orders on two tabs, active and old, with a status filter and paging. */
export function Codes() {
  const navigation = useNavigation();
  const { codes, codesLoad, noCodes, changeNumber, selectedFilter, setSelectedFilter, setChangeNumber, setFilterPopupVisible } = useAppStore((s) => ({
    codes: s.codes,
    codesLoad: s.codesLoad,
    noCodes: s.noCodes,
    changeNumber: s.changeNumber,
    selectedFilter: s.selectedFilter,
    setSelectedFilter: s.setSelectedFilter,
    setChangeNumber: s.setChangeNumber,
    setFilterPopupVisible: s.setFilterPopupVisible,
  }));
  const layout = useRef<TabScreenLayoutHandle>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [filterApplied, setFilterApplied] = useState(false);
  const [filtered, setFiltered] = useState<CodeRecord[]>([]);
  const { load: filterLoad, setLoad: setFilterLoad, isFailed: filterFailed } = useLoadState();
  // Two filters applied in quick succession: only the latest one's reply lands.
  const latestFilter = useRef(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // `firstPages` is the store's count of first-page reloads this paging follows.
  const paging = useRef({ page: 1, busy: false, more: true, firstPages: useAppStore.getState().codesFirstPages });

  const active = useMemo(() => activeCodes(codes ?? [], noCodes ?? []), [codes, noCodes]);
  const old = useMemo(() => oldCodes(codes ?? [], noCodes ?? []), [codes, noCodes]);
  // The selected filter is in the store and can outlast this screen, while the filtered rows
  // cannot. `filterApplied` keeps a filter left from an earlier mount from hiding the tabs behind
  // an empty list. The first item means no filter.
  const inForce = filterApplied && selectedFilter?.key !== FILTER_ITEMS[0].key;
  const shown = useMemo(() => sortCodes(inForce ? filtered : tabIndex === 0 ? active : old), [inForce, filtered, tabIndex, active, old]);

  // Only the user's own press or swipe lands here: it drops the filter.
  const onUserTab = useCallback(
    (index: number) => {
      // Going back to the first item is enough to end the filter: `inForce` compares keys, so
      // `filterApplied` can stay true and the filtered rows can stay in memory unseen.
      setSelectedFilter(FILTER_ITEMS[0]);
      setTabIndex(index);
    },
    [setSelectedFilter],
  );

  // Fetches one filter's rows. Each call takes the next number, and a reply whose number is no
  // longer the latest changes nothing: with requests 3 and 4 running, the reply to 3 is ignored
  // whether it comes first or last.
  const loadFilter = useCallback((item: FilterItem) => {
    const request = ++latestFilter.current;
    // Cleared before the request, so the previous filter's rows do not stand under the new one and
    // the empty list can show the loading state.
    setFiltered([]);
    setFilterLoad('loading');
    getCodes(item.status).then(
      (reply) => {
        if (request !== latestFilter.current) return;
        // A reply without an array counts as a failure, not as an empty list, except for
        // `no-codes`, whose rows do not depend on it.
        const readable = Array.isArray(reply?.codes) || item.key === 'no-codes';
        // The replaced orders are read when the reply arrives, so one added during the request is
        // included.
        setFiltered(filteredCodes(item, reply?.codes, useAppStore.getState().noCodes ?? []));
        setFilterLoad(readable ? 'ready' : 'failed');
      },
      (error: unknown) => {
        // Logged before the number is checked, so the failure of an overtaken request is recorded
        // too.
        RemoteLogger.logWarning(failureText('GET', 'api/codes', error));
        if (request !== latestFilter.current) return;
        // The replaced orders are held here, so their filter never needs the reply.
        if (item.key === 'no-codes') {
          setFiltered(filteredCodes(item, undefined, useAppStore.getState().noCodes ?? []));
          setFilterLoad('ready');
        } else {
          setFilterLoad('failed');
        }
      },
    );
  }, [setFilterLoad]);

  // Applies a filter in one go: marks it in force, moves to its tab, closes the sheet and starts
  // the request. The sheet does not close itself.
  const onFilterApply = useCallback(
    (item: FilterItem) => {
      setFilterApplied(true);
      setSelectedFilter(item);
      // The switch the filter makes is not the user's, so it keeps the filter.
      layout.current?.selectTab(item.tabIndex);
      // Set here as well because `selectTab` moves the layout without passing through `onUserTab`;
      // otherwise `tabIndex` would still name the tab left behind.
      setTabIndex(item.tabIndex);
      setFilterPopupVisible(false);
      loadFilter(item);
    },
    [setSelectedFilter, setFilterPopupVisible, loadFilter],
  );

  const { fetchCodesData } = useFetchCodesData();
  // The placeholder, the retry button and the automatic retry all follow this one state, so a
  // failed filter is reported even when the plain list loaded well, and the reverse.
  const load = inForce ? filterLoad : codesLoad;
  // Repeats whichever request the user is looking at: the filter in force, or else the first page
  // of the plain list.
  const retry = useCallback(() => {
    if (inForce) loadFilter(selectedFilter);
    else fetchCodesData();
  }, [inForce, selectedFilter, loadFilter, fetchCodesData]);
  // The state is read when the retry runs, so a request under way is not sent twice.
  const retryFailed = useCallback(() => {
    const failedNow = inForce ? filterFailed() : useAppStore.getState().codesLoad === 'failed';
    if (failedNow) retry();
  }, [inForce, retry, filterFailed]);
  useRetryWhenBack(load === 'failed', retryFailed);

  // Loads the next page at a scroll stop. Its progress is kept in a ref, so a second stop sees
  // `busy` at once without waiting for a render, and the callback can stay the same for the life
  // of the screen.
  const onSettled = useCallback(() => {
    const state = paging.current;
    // The list was reloaded from page 1 (a purchase, a retry, a reconnect): page on from there.
    const firstPages = useAppStore.getState().codesFirstPages;
    // Clearing `busy` frees the paging from a request made for the replaced list. That request
    // kept the old count in its own `firstPages`, so its late reply fails the comparison and
    // cannot release or advance the new paging.
    if (state.firstPages !== firstPages) Object.assign(state, { page: 1, more: true, busy: false, firstPages });
    if (state.busy || !state.more) return;
    state.busy = true;
    // `state.page` is the last page held, so the first stop asks for page 2. A null status asks
    // for the unfiltered list.
    getCodes(null, state.page + 1).then(
      (reply) => {
        const store = useAppStore.getState();
        // A page asked for before a reload belongs to the list that reload replaced.
        if (store.codesFirstPages !== firstPages) return;
        // Appends to the list as it is when the reply comes, so changes made to the store during
        // the request are kept.
        store.setCodes(appendPage(store.codes ?? [], reply?.codes));
        // Moves on only after success, which is why a failed page is the next one asked for.
        state.page += 1;
        const pagination = reply?.pagination;
        // Page 2 of 3 leaves more to load; page 3 of 3 does not. Missing pagination or a missing
        // number also ends the paging, since a comparison with NaN is false.
        state.more = Boolean(pagination) && Number(pagination?.total_pages) > Number(pagination?.current_page);
        state.busy = false;
      },
      (error: unknown) => {
        // The same page is asked for again at the next stop.
        if (useAppStore.getState().codesFirstPages === firstPages) state.busy = false;
        RemoteLogger.logWarning(failureText('GET', 'api/codes', error));
      },
    );
  }, []);
  const settledProps = useScrollSettled(onSettled);

  // Kept as one object so that `renderItem` is not rebuilt when only the dialog opens or closes.
  const changeNumberAlert = useMemo(() => ({ open: () => setDialogOpen(true) }), []);
  const toServices = useCallback(() => navigation.navigate(Route.services, { screen: Route.services }), [navigation]);
  // Leaves `changeNumber` in the store, so the purchase that follows can mark this order as
  // replaced.
  const onYes = useCallback(() => {
    setDialogOpen(false);
    toServices();
  }, [toServices]);
  // Declining forgets the order, so a later unrelated purchase does not mark it replaced.
  const onNo = useCallback(() => {
    setDialogOpen(false);
    setChangeNumber(null);
  }, [setChangeNumber]);

  const renderItem = useCallback(
    ({ item }: { item: CodeRecord }) => (
      <MyCodesItem item={item} sortedCodes={shown} changeNumberAlert={changeNumberAlert} setChangeNumber={setChangeNumber} />
    ),
    [shown, changeNumberAlert, setChangeNumber],
  );

  return (
    <>
      <TabScreenLayout ref={layout} routes={TAB_ROUTES} setTabIndex={onUserTab} usePhoneHeaderColor={false}>
        <View testID="codesScreen" style={styles.fill}>
          {shown.length === 0 ? (
            <>
              <ListPlaceholder
                load={load}
                onRetry={retry}
                empty={
                  <EmptyComponent
                    icon={<EmptyCodesDrawing />}
                    text="codes.description-get-service"
                    buttonText="codes.button.navigate.service"
                    onPress={toServices}
                  />
                }
              />
              {/* A code number can still be had while the user's codes could not be read. */}
              {load === 'failed' ? (
                <View style={styles.floating}>
                  <Button text="codes.button.navigate.service" onPress={toServices} />
                </View>
              ) : null}
            </>
          ) : (
            <>
              <FlatList
                testID="codesList"
                data={shown}
                keyExtractor={(item) => String(item.id)}
                renderItem={renderItem}
                bounces
                // Every mounted row ticks each second: keep few mounted beyond the screen.
                initialNumToRender={12}
                maxToRenderPerBatch={10}
                windowSize={5}
                contentContainerStyle={styles.content}
                {...settledProps}
              />
              <View style={styles.floating}>
                <Button text="codes.button.navigate.service" onPress={toServices} />
              </View>
            </>
          )}
        </View>
      </TabScreenLayout>
      <FilterBottomSheet onFilterApply={onFilterApply} selectedFilter={selectedFilter ?? FILTER_ITEMS[0]} />
      <ChangeNumberDialog
        visible={dialogOpen}
        title={changeNumber?.phone_number?.number}
        subTitle={changeNumber?.status === ECodeStatus.EXPIRED ? 'home.expired-number-description' : 'home.change-number-description'}
        onYes={onYes}
        onNo={onNo}
      />
    </>
  );
}

/**
 * The bottom padding of the list is larger than the floating button's offset, so the last row can
 * be scrolled up from behind the button.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: '96@vs' },
  floating: { position: 'absolute', bottom: '16@vs', left: '5%', width: '90%' },
});
