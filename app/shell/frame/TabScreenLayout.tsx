/*
 * Draws the common column of a tab screen from top to bottom: a coloured header with an optional
 * number row and search field, a sub-tab strip, an offline bar, the screen's own children and a
 * permission card. The chosen tab, the search text and the renewal dialog's visibility are local
 * state, while the numbers, popup flag and connection flag come from the app store. Taps and
 * typing update the local state first and then go out through the optional callbacks. The strip
 * carries no pages, so the visible content is whatever the owner passes as children.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState, type ComponentType } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { BackHandler as ExitGuard, NoInternetConnectionBar, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, deviceLayoutMetric, verticalScale } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { ENumberStatus } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
import { useAppStore } from '../../store';
import { getColorByBackgroundColor } from '../../ui/icons';
import { SearchInput } from '../../ui/alerts';
import { HomeCardWithPermission } from '../home/HomeCardWithPermission';
import { PermissionCardInsetProvider, usePermissionCardInsetFrame } from '../home/PermissionCardInset';
import { Route } from '../routes';
import { useNumberStatus } from '../numberStatus/useNumberStatus';
import { BackHandler } from './BackHandler';
import { NumberSwitcherRow } from './NumberSwitcherRow';
import { renderTabBar, type SubTabRoute } from './renderTabBar';

export type { SubTabRoute } from './renderTabBar';

/** The renewal offer the status pill opens, for the active number. */
export interface RenewalAlertProps {
  /**
   * The dialog is mounted only while this is true, so it receives true from its first render.
   */
  modalVisible: boolean;
  /**
   * Passing false unmounts the dialog, and any state it holds goes with it.
   */
  setModalVisible: (visible: boolean) => void;
  number?: PhoneNumberRecord | null;
}

export interface TabScreenLayoutProps {
  children?: React.ReactNode;
  /** Above 0, a dot beside the switcher's chevron tells of news on the other numbers. */
  notificationTotalCount?: number;
  /**
   * Also decides whether a failed load of the numbers is retried after a reconnect: a screen
   * without the row leaves that alone.
   */
  showMyNumbers?: boolean;
  /** Handed in by the screens that show the number row: the renewal belongs to the numbers. */
  renewalAlert?: ComponentType<RenewalAlertProps>;
  showSearch?: boolean;
  /**
   * When true, which is the default, the active number's colour wins and `defaultHeaderColor` is
   * not read at all.
   */
  usePhoneHeaderColor?: boolean;
  defaultHeaderColor?: string;
  /**
   * An absent or empty list draws no strip. Pass a stable array, because a new one rebuilds the
   * pager's navigation state on every render.
   */
  routes?: SubTabRoute[];
  /**
   * Runs for a tap and for `changeTab`, but not for `selectTab` or for the initial index 0.
   */
  setTabIndex?: (index: number) => void;
  /**
   * Receives the full text on every change, with no delay added here.
   */
  setSearchKey?: (text: string) => void;
}

export interface TabScreenLayoutHandle {
  /** Selects sub-tab `index`, exactly as a tap on the strip does. */
  changeTab: (index: number) => void;
  /** Shows sub-tab `index` without reporting it: for a switch the screen itself makes. */
  selectTab: (index: number) => void;
}

/**
 * One shared array keeps the default's identity between renders. An inline `[]` would be new each
 * time and defeat the memo on `navigationState`.
 */
const NO_ROUTES: SubTabRoute[] = [];
/**
 * The pager asks for a scene per route, but the content is drawn from `children` below the strip,
 * so each scene is empty.
 */
const renderNoScene = () => null;

const TabScreenLayoutBase = forwardRef<TabScreenLayoutHandle, TabScreenLayoutProps>(function TabScreenLayout(
  {
    children,
    notificationTotalCount = 0,
    showMyNumbers = false,
    renewalAlert: RenewalAlert,
    showSearch = false,
    usePhoneHeaderColor = true,
    defaultHeaderColor,
    routes = NO_ROUTES,
    setTabIndex,
    setSearchKey,
  },
  ref,
) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { myNumbers, numbersLoad, activeNumber, popupVisible, setPopupVisible, isInternetConnectionOn } = useAppStore((s) => ({
    myNumbers: s.myNumbers,
    numbersLoad: s.numbersLoad,
    activeNumber: s.activeNumber,
    popupVisible: s.popupVisible,
    setPopupVisible: s.setPopupVisible,
    isInternetConnectionOn: s.isInternetConnectionOn,
  }));

  // The field is controlled from here. The owner hears of changes but has no prop with which to
  // set or clear the text.
  const [searchText, setSearchText] = useState('');
  // Starts on the first route without telling the owner, which therefore has to begin with the
  // content of tab 0.
  const [tabIndex, setIndex] = useState(0);
  const [alertVisible, setAlertVisible] = useState(false);

  // Undefined when there is no active number or it has no purchase. The `||` below then picks
  // ALICE, as it also does for an empty colour string.
  const purchaseColor = activeNumber?.purchase?.color;
  const numberColor = useMemo(() => purchaseColor || colors.ALICE, [purchaseColor, colors.ALICE]);
  const contrastColor = useMemo(() => getColorByBackgroundColor(numberColor), [numberColor]);
  // One status serves two places: the number row shows it, and the permission card is left out
  // when it is EXPIRED.
  const { statusCode } = useNumberStatus(activeNumber);

  // With `usePhoneHeaderColor` false and no `defaultHeaderColor`, the header is ALICE even if the
  // active number has a colour of its own.
  const headerColor = usePhoneHeaderColor ? numberColor : defaultHeaderColor || colors.ALICE;

  const changeTab = useCallback(
    (index: number) => {
      // The pager is controlled, so the new index has to be stored here for the strip to move; the
      // owner is told afterwards. Moving from tab 0 to tab 2 stores 2 and then calls
      // `setTabIndex(2)`.
      setIndex(index);
      setTabIndex?.(index);
    },
    [setTabIndex],
  );
  // `selectTab` is the bare state setter, which is why it skips the owner's callback. React keeps
  // that setter stable, so the handle is rebuilt only when `changeTab` changes.
  useImperativeHandle(ref, () => ({ changeTab, selectTab: setIndex }), [changeTab]);

  const onSearchChange = useCallback(
    (text: string) => {
      // Stored before it is reported, so the field shows the typed text even when no
      // `setSearchKey` was given.
      setSearchText(text);
      setSearchKey?.(text);
    },
    [setSearchKey],
  );

  // Memoized so that a render caused by typing or by the store hands the pager the same object.
  const navigationState = useMemo(() => ({ index: tabIndex, routes }), [tabIndex, routes]);
  const openAlert = useCallback(() => setAlertVisible(true), []);
  const openNumbers = useCallback(() => setPopupVisible(true), [setPopupVisible]);
  const addNumber = useCallback(() => navigation.navigate(Route.numberCategories), [navigation]);

  // The same fetch serves the row's retry button and the reconnect retry, and its loading flag
  // goes to the row as `retrying`.
  const { isLoading: retryingNumbers, fetchNumberData } = useGetNumber();
  const retryNumbers = useCallback(() => void fetchNumberData(), [fetchNumberData]);
  // The reconnect catch-up loads the numbers itself: the state is read when the retry runs, so a
  // load already under way is not asked for twice.
  const retryFailedNumbers = useCallback(() => {
    if (useAppStore.getState().numbersLoad === 'failed') void fetchNumberData();
  }, [fetchNumberData]);
  // Both conditions must hold: the row is shown and the last load failed. The callback checks the
  // store again because the state may have moved on since this render.
  useRetryWhenBack(showMyNumbers && numbersLoad === 'failed', retryFailedNumbers);

  // Exactly one of the two back handlers is mounted at a time. Off iOS it is the exit guard until
  // the numbers popup opens, and the local handler takes over while the popup is visible; on iOS
  // it is the local one throughout.
  const exitGuardActive = Platform.OS !== 'ios' && !popupVisible;
  // Collects two measurements, the content area's layout and the card's layout, and gives back the
  // inset that the children read through the provider.
  const cardInset = usePermissionCardInsetFrame();

  // The offline bar needs a strict `false`, so a connection state that is not known yet does not
  // show it. The renewal dialog needs both the open flag and a component from the screen, so a
  // press on the status does nothing visible where none was handed in.
  return (
    // A tap beside the controls hides the keyboard: a pointer shortcut, no control of its own.
    <TouchableWithoutFeedback
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      accessibilityRole="none"
      accessibilityLabel={localize('base.button-hide-keyboard')}
    >
      <View style={[styles.frame, { backgroundColor: colors.SNOW }]}>
        {alertVisible && RenewalAlert ? (
          <RenewalAlert modalVisible={alertVisible} setModalVisible={setAlertVisible} number={activeNumber} />
        ) : null}
        {exitGuardActive ? <ExitGuard navigation={navigation} /> : <BackHandler />}
        <View testID="tabFrameHeader" style={[styles.header, { backgroundColor: headerColor }]}>
          {showMyNumbers ? (
            <NumberSwitcherRow
              myNumbers={myNumbers}
              activeNumber={activeNumber}
              contrastColor={contrastColor}
              statusCode={statusCode}
              numbersLoad={numbersLoad}
              retrying={retryingNumbers}
              notificationTotalCount={notificationTotalCount}
              onOpenNumbers={openNumbers}
              onAddNumber={addNumber}
              onStatusPress={openAlert}
              onRetry={retryNumbers}
            />
          ) : null}
          {showSearch ? (
            <SearchInput
              searchKey={searchText}
              setSearchKey={onSearchChange}
              containerStyle={[styles.search, { backgroundColor: colors.SNOW }]}
              inputStyle={styles.searchInput}
            />
          ) : null}
        </View>
        {routes.length > 0 ? (
          <TabView
            style={styles.strip}
            navigationState={navigationState}
            renderScene={renderNoScene}
            renderTabBar={renderTabBar}
            onIndexChange={changeTab}
            initialLayout={{ width: deviceLayoutMetric.deviceWidth }}
          />
        ) : null}
        {isInternetConnectionOn === false ? (
          <View style={styles.offline}>
            <NoInternetConnectionBar />
          </View>
        ) : null}
        <View style={styles.content} onLayout={cardInset.onContentLayout}>
          <PermissionCardInsetProvider value={cardInset.inset}>{children}</PermissionCardInsetProvider>
        </View>
        {statusCode !== ENumberStatus.EXPIRED ? <HomeCardWithPermission onLayoutChange={cardInset.onCardLayout} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

/** The frame of the tab screens: number header, search, sub-tabs, offline bar and permission card. */
export const TabScreenLayout = memo(TabScreenLayoutBase);

/**
 * The strip has a fixed height and may neither grow nor shrink, since a pager would otherwise fill
 * the free space with its empty scenes. `content` takes the remaining height through `flex: 1`.
 */
const styles = ScaledSheet.create({
  frame: { flex: 1, justifyContent: 'space-between' },
  header: { paddingHorizontal: '20@s', paddingTop: '8@vs' },
  search: { marginBottom: '22@vs' },
  searchInput: {
    fontSize: verticalScale(14),
    ...(Platform.OS === 'ios' ? {} : { paddingVertical: verticalScale(6) }),
  },
  strip: { height: '44@vs', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  offline: { marginTop: '12@vs' },
  content: { flex: 1 },
});
