import React from 'react';
import { View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { useThemeColors } from 'pendrel-rn';
import { useLocalize } from 'pendrel-rn/core/localization';
import { ScaledSheet, deviceLayoutMetric, verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { T } from '../../ui/text';

export interface SubTabRoute {
  key: string;
  /** Localization key of the tab's label. */
  title: string;
}

type SubTabBarProps = SceneRendererProps & { navigationState: NavigationState<SubTabRoute> };
type SizedSubTabBarProps = SubTabBarProps & { height?: number };

const HALF_WIDTH = deviceLayoutMetric.deviceWidth / 2;
const NO_RIPPLE = { color: 'transparent' };

function SubTabBar({ height, ...props }: SizedSubTabBarProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={colors.MIDNIGHT}
      inactiveColor={colors.GAINSBORO}
      pressColor="transparent"
      android_ripple={NO_RIPPLE}
      style={[styles.bar, { backgroundColor: colors.SNOW, borderBottomColor: colors.GHOST }, height ? { height: verticalScale(height) } : null]}
      tabStyle={height ? [styles.tab, { minHeight: 0, paddingVertical: 0, height: verticalScale(height) }] : styles.tab}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: route.key,
            accessibilityLabel: localize(route.title),
            label: ({ focused, color }: { focused: boolean; color: string }) => (
              // The tab draws its label twice to cross-fade them: the copy on top is hidden, so the label is read once.
              <View style={styles.labelBox} aria-hidden={focused}>
                <T text={route.title} size={14} weight={focused ? 700 : 500} color={color} align="center" lines={1} />
              </View>
            ),
          },
        ]),
      )}
    />
  );
}

/** Draws the sub-tab strip of the frame's pager: half-width tabs, scrolling past two. */
export function renderTabBar(props: SubTabBarProps) {
  return <SubTabBar {...props} />;
}

/** The same strip at a fixed height (vertical scale), for screens whose bar is not the frame's. */
export function renderTabBarOfHeight(height: number) {
  return function renderSizedTabBar(props: SubTabBarProps) {
    return <SubTabBar {...props} height={height} />;
  };
}

const styles = ScaledSheet.create({
  bar: { borderBottomWidth: '2@vs', elevation: 0, shadowOpacity: 0 },
  tab: { width: HALF_WIDTH },
  indicator: { height: '2@vs', bottom: '-2@vs', backgroundColor: STATIC_COLORS.PRIMARY },
  labelBox: { width: HALF_WIDTH, alignItems: 'center' },
});
