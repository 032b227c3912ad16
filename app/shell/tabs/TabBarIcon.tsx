import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { SCREEN_TITLES } from '../routes';
import { useAppStore } from '../../store';
import { FitText } from '../../ui/text';
import { CallTabIcon } from './icons/CallTabIcon';
import { CodesTabIcon } from './icons/CodesTabIcon';
import { ContactsTabIcon } from './icons/ContactsTabIcon';
import { HomeTabIcon } from './icons/HomeTabIcon';
import { SettingsTabIcon } from './icons/SettingsTabIcon';

interface TabEntry {
  Drawing: React.ComponentType<SvgProps>;
  title: string;
  hasNews: (active: PhoneNumberRecord | null) => boolean;
}

const never = () => false;

// The drawing keeps its 24 points on every width, so the dot must not outgrow it: on a phone these
// are the design's 8 s and 2 s, on a wide window they stop growing and the dot stays on the corner.
const DOT = Math.min(scale(8), 10);
const DOT_END = Math.min(scale(2), 2.5);

const TABS: Record<string, TabEntry> = {
  home: { Drawing: HomeTabIcon, title: SCREEN_TITLES.home, hasNews: (n) => (n?.unread_messages ?? 0) > 0 },
  call: { Drawing: CallTabIcon, title: SCREEN_TITLES.call, hasNews: (n) => (n?.unseen_calls ?? 0) > 0 },
  contacts: { Drawing: ContactsTabIcon, title: SCREEN_TITLES.contacts, hasNews: never },
  settings: { Drawing: SettingsTabIcon, title: SCREEN_TITLES.settings, hasNews: never },
  codes: { Drawing: CodesTabIcon, title: SCREEN_TITLES.codes, hasNews: never },
};

export interface TabBarIconProps {
  /** The tab's tint: its active colour or the inactive one. */
  color: string;
  route: { name: string };
}

function TabBarIconBase({ color, route }: TabBarIconProps) {
  const activeNumber = useAppStore((s) => s.activeNumber);
  const entry = useMemo(() => TABS[route.name], [route.name]);
  if (!entry) return null;
  const { Drawing, title, hasNews } = entry;
  const dotColor = hasNews(activeNumber) ? STATIC_COLORS.SECONDARY : 'transparent';

  return (
    <View testID={route.name} style={styles.entry}>
      <View>
        <Drawing width={24} height={24} stroke={color} fill={color} strokeWidth={2} />
        <View testID={`${route.name}TabDot`} style={[styles.dot, { backgroundColor: dotColor }]} />
      </View>
      {/* A long title (Arabic's "contacts") shrinks a little rather than taking a second line. */}
      <FitText label text={title} color={color} size={12} minSize={9} weight={500} align="center" />
    </View>
  );
}

/** One entry of the bottom tab bar: drawing, news dot and title. */
export const TabBarIcon = memo(TabBarIconBase);

const styles = ScaledSheet.create({
  entry: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, end: DOT_END, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
