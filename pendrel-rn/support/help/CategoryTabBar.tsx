/*
 * Draws a sideways scrolling row of category tabs and reports a choice through a callback; it
 * holds no selection of its own. The caller's routes and index become the tab view's navigation
 * state, the tab view hands that state to the bar renderer, and the bar derives each tab's label,
 * test id and accessibility name from it. A press comes back through onIndexChange, so the caller
 * has to store the new index and pass it in again.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { useLocalize } from '../../core/localization/useLocalize';
import { ScaledSheet, deviceLayoutMetric, scale } from '../../ui/design';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqCategoryRoute } from '../faq/faqLists';

interface TabRoute {
  key: string;
  title: string;
}

/**
 * `index` is a position in `routes`, not a route's key, so it has to be kept in step when the
 * routes change.
 */
export interface CategoryTabBarProps {
  routes: FaqCategoryRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Shared by the tab and its label, so the label fills its tab exactly and long titles are cut to
 * one line.
 */
const TAB_WIDTH = scale(80);
const NO_RIPPLE = { color: 'transparent' };
const renderNoScene = () => null;

function Bar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={colors.ACTIVE_COLOR}
      inactiveColor={colors.PASSIVE_COLOR}
      pressColor="transparent"
      android_ripple={NO_RIPPLE}
      style={[styles.bar, { backgroundColor: colors.BACKGROUND, borderBottomColor: colors.LINE }]}
      contentContainerStyle={styles.noSpace}
      tabStyle={styles.tab}
      indicatorStyle={{ backgroundColor: colors.ACTIVE_COLOR }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: `faqCategory${route.key}`,
            accessibilityLabel: localize(route.title),
            label: ({ color, focused }: { color: string; focused: boolean }) => (
              // The tab draws its label twice to cross-fade them: the copy on top is hidden, so the label is read once.
              <View style={styles.label} aria-hidden={focused}>
                <T text={route.title} size={15} weight="500" color={color} align="center" lines={1} />
              </View>
            ),
          },
        ]),
      )}
    />
  );
}

/**
 * Kept outside the component so its identity is stable, and returns an element so that the hooks
 * in Bar run in a component of their own.
 */
const renderBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => <Bar {...props} />;

/** The category tabs: only the bar of a tab view, its pages left empty. */
export function CategoryTabBar({ routes, index, onIndexChange }: CategoryTabBarProps) {
  // The tab view works with string keys, so a key of 7 becomes "7" here; the test id of the tab is
  // built from that same string.
  const navigationState = useMemo(
    () => ({ index, routes: routes.map((route) => ({ key: String(route.key), title: route.title })) }),
    [index, routes],
  );
  return (
    <View style={styles.block}>
      <TabView
        navigationState={navigationState}
        renderScene={renderNoScene}
        renderTabBar={renderBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width: deviceLayoutMetric.deviceWidth }}
      />
    </View>
  );
}

/**
 * The block needs a set height: the tab view stretches to its parent, and its empty pages give it
 * none.
 */
const styles = ScaledSheet.create({
  block: { height: '50@vs' },
  bar: {
    padding: 0,
    margin: 0,
    maxWidth: '100%',
    borderBottomWidth: 1,
    marginRight: '8@s',
    elevation: 0,
    shadowOpacity: 0,
  },
  noSpace: { padding: 0, margin: 0 },
  tab: { width: TAB_WIDTH },
  label: { width: TAB_WIDTH, height: '20@vs', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
