/*
 * Draws the bottom tab bar and the header of each tab, with the numbers sheet mounted beside the
 * navigator. The active number is read from the store and reduced to a background colour, a title
 * colour and a name, from which the header shared by home and call is built. The other tabs take
 * their header from the palette and a fixed title. Each of these steps is memoised on the values
 * it uses, so a change of number or theme renews just the headers that depend on it.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { verticalScale } from 'pendrel-rn/ui/design';
import { useAppStore } from '../store';
import { getColorByBackgroundColor } from '../ui/icons';
import { CopyButton } from '../shell/header/CopyButton';
import { DotsButton } from '../shell/header/DotsButton';
import { FilterButton } from '../shell/header/FilterButton';
import { PlusButton } from '../shell/header/PlusButton';
import { Route, SCREEN_TITLES, useHeaderTitle } from '../shell/routes';
import { NumbersBottomSheet } from '../numbers/numbersSheet/NumbersBottomSheet';
import { TabBarIcon } from '../shell/tabs/TabBarIcon';
import { lazyScreen } from '../shell/navigator/lazyScreen';
// Home opens with the tabs, so it comes in their download; the other tabs download when first opened.
import { Home } from '../messaging/inbox/Home';
import { readRecord, readText } from '../data/read';
import type { NumberPurchase } from '../data/records';

/**
 * The lazy components are made once, at module level. Made inside TabNavigator they would be new
 * component types on every render, and React would remount the screens and lose their state.
 */
const Call = lazyScreen(() => import('../calling/history/Call'), 'Call');
const Contacts = lazyScreen(() => import('../calling/contacts/Contacts'), 'Contacts');
const Settings = lazyScreen(() => import('../settings/Settings'), 'Settings');
const Codes = lazyScreen(() => import('../numbers/codes/Codes'), 'Codes');

const Tab = createBottomTabNavigator();

/** Tint of the selected tab. */
const SELECTED_TINT = '#0066FF';
/**
 * Everything that is not iOS counts here, the browser included, so the web gets the 60-high bar
 * without bottom padding.
 */
const isAndroidPath = Platform.OS !== 'ios';

function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

/** The five bottom tabs; home and call headers wear the active number's colour. The numbers sheet rises over all. */
export function TabNavigator() {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const headerTitle = useHeaderTitle();
  const { myNumbers, activeNumber } = useAppStore((s) => ({ myNumbers: s.myNumbers, activeNumber: s.activeNumber }));

  // The purchase is read through guards because a stored record may hold another shape; from here
  // on a missing record, colour or name must be expected.
  const purchase = readRecord<NumberPurchase>(activeNumber?.purchase);
  const purchaseColor = readText(purchase?.color);
  // An empty colour text also falls back to the palette, which is why this uses || and not ??.
  const numberColor = useMemo(() => purchaseColor || colors.ALICE, [purchaseColor, colors.ALICE]);
  // Worked out from the colour really drawn, fallback included, so the text keeps its contrast:
  // #12131A gives a white title, #FFFFFF a black one.
  const titleColor = useMemo(() => getColorByBackgroundColor(numberColor), [numberColor]);
  // A restore may leave the list null: that reads as no numbers.
  const hasNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  const numberName = readText(purchase?.name) ?? '';
  // Three outcomes: no numbers gives the add-number key, numbers without an active one give an
  // empty title, and an active number gives its name.
  const numberTitle = useMemo(
    () => headerTitle(hasNumbers ? numberName : 'header.title-add-number', titleColor, true),
    [headerTitle, hasNumbers, numberName, titleColor],
  );

  // Kept stable until the title colour changes; a new function on each render would make
  // numberHeader a new object each time and defeat its memo.
  const numberButtons = useCallback(
    () => (
      <View style={styles.buttons}>
        <PlusButton color={titleColor} />
        <CopyButton color={titleColor} />
        <DotsButton color={titleColor} />
      </View>
    ),
    [titleColor],
  );

  // Home and call receive this same object, so their headers cannot drift apart when the number
  // changes.
  const numberHeader = useMemo<BottomTabNavigationOptions>(
    () => ({ headerTitle: numberTitle, headerStyle: { backgroundColor: numberColor }, headerRight: numberButtons }),
    [numberTitle, numberColor, numberButtons],
  );
  const contactsHeader = useMemo<BottomTabNavigationOptions>(
    () => ({ headerTitle: headerTitle(SCREEN_TITLES.contacts), headerStyle: { backgroundColor: colors.ALICE } }),
    [headerTitle, colors.ALICE],
  );
  const codesHeader = useMemo<BottomTabNavigationOptions>(
    () => ({ headerTitle: headerTitle(SCREEN_TITLES.codes), headerStyle: { backgroundColor: colors.ALICE }, headerRight: FilterButton }),
    [headerTitle, colors.ALICE],
  );
  const settingsHeader = useMemo<BottomTabNavigationOptions>(
    () => ({ headerTitle: headerTitle(SCREEN_TITLES.settings), headerStyle: { backgroundColor: colors.ALICE } }),
    [headerTitle, colors.ALICE],
  );

  // Called for each route, since the button needs the route's name for its label and its icon. The
  // palette colours and localize are dependencies, so a theme or language change rebuilds the bar.
  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
      // Replaces the library's own button, so press handling and accessibility must be passed on
      // by hand. Selection arrives as aria-selected, null handlers become undefined, and a route
      // with no entry in SCREEN_TITLES is announced by its raw name.
      tabBarButton: ({ onPress, onLongPress, style, 'aria-selected': selected }) => (
        <TouchableOpacity
          onPress={onPress ?? undefined}
          onLongPress={onLongPress ?? undefined}
          accessibilityRole="tab"
          accessibilityLabel={localize(SCREEN_TITLES[route.name as keyof typeof SCREEN_TITLES] ?? route.name)}
          accessibilityState={{ selected: Boolean(selected) }}
          activeOpacity={1}
          // The title has the whole width of its fifth of the bar.
          style={[style, styles.tabButton]}
        >
          <TabBarIcon color={selected ? SELECTED_TINT : colors.STEEL} route={route} />
        </TouchableOpacity>
      ),
      tabBarLabelVisibilityMode: 'unlabeled',
      tabBarActiveTintColor: SELECTED_TINT,
      tabBarInactiveTintColor: colors.STEEL,
      tabBarStyle: {
        height: verticalScale(isAndroidPath ? 60 : 88),
        paddingBottom: verticalScale(isAndroidPath ? 0 : 24),
        flexDirection: 'row',
        backgroundColor: colors.ALICE,
        borderTopColor: colors.GHOST,
        borderTopWidth: StyleSheet.hairlineWidth * 2,
      },
      headerShown: true,
      headerShadowVisible: false,
      headerTitleAlign: 'left',
      headerLeft: HeaderSpacer,
    }),
    [colors.STEEL, colors.ALICE, colors.GHOST, localize],
  );

  // The sheet comes after the navigator among the children, so it is drawn above the headers and
  // the tab bar as well as the screens.
  return (
    <View testID="tabs" style={styles.fill}>
      {/* Each tab visited is a step back: the browser's Back walks them in reverse. */}
      <Tab.Navigator screenOptions={screenOptions} backBehavior="history">
        <Tab.Screen name={Route.home} component={Home} options={numberHeader} />
        <Tab.Screen name={Route.call} component={Call} options={numberHeader} />
        <Tab.Screen name={Route.contacts} component={Contacts} options={contactsHeader} />
        <Tab.Screen name={Route.codes} component={Codes} options={codesHeader} />
        <Tab.Screen name={Route.settings} component={Settings} options={settingsHeader} />
      </Tab.Navigator>
      <NumbersBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { width: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  tabButton: { paddingHorizontal: 0 },
});
