/*
 * Shows the user's numbers under a two-tab strip. The tab view is used for its bar alone: it draws
 * no scenes, and a press only changes the tab index held here. That index goes down to the single
 * list, which filters by it, and an offline bar slips in between the two when the store says so.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { NoInternetConnectionBar, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, deviceLayoutMetric } from 'pendrel-rn/ui/design';
import { renderTabBarOfHeight, type SubTabRoute } from '../../shell/frame/renderTabBar';
import { useAppStore } from '../../store';
import { MyNumberList } from './MyNumberList';
import { ALL_TAB } from './shownNumbers';

/**
 * Order matters: a route's position is the index the list filters by.
 */
const ROUTES: SubTabRoute[] = [
  { key: '0', title: 'myNumbers.tabbar.allNumbers' },
  { key: '1', title: 'myNumbers.tabbar.activeNumbers' },
];
/**
 * The same 39 as the strip's height in the styles; change both together.
 */
const renderTabBar = renderTabBarOfHeight(39);
// The strip only chooses the tab; the list under it is the screen's own.
const renderNoScene = () => null;
const initialLayout = { width: deviceLayoutMetric.deviceWidth };

/** The numbers the user holds: all of them, or only those still live. */
export function MyNumbers() {
  const { SNOW } = useThemeColors();
  const isInternetConnectionOn = useAppStore((s) => s.isInternetConnectionOn);
  const [tabIndex, setTabIndex] = useState(ALL_TAB);
  const navigationState = useMemo(() => ({ index: tabIndex, routes: ROUTES }), [tabIndex]);

  // Only an explicit false brings up the offline bar, so an undefined state shows nothing.
  return (
    <View testID="myNumbersScreen" style={[styles.screen, { backgroundColor: SNOW }]}>
      <TabView
        style={styles.strip}
        navigationState={navigationState}
        renderScene={renderNoScene}
        renderTabBar={renderTabBar}
        onIndexChange={setTabIndex}
        initialLayout={initialLayout}
      />
      {isInternetConnectionOn === false ? (
        <View style={styles.offline}>
          <NoInternetConnectionBar />
        </View>
      ) : null}
      <MyNumberList dataIndex={tabIndex} />
    </View>
  );
}

/**
 * The strip is kept from growing, which leaves the remaining height to the list.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1 },
  strip: { height: '39@vs', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  offline: { marginTop: 8 },
});
