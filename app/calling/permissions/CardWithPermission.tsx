/*
 * Draws one permission as a card and leaves every decision about requests to its parent. The
 * single value in `check` goes through `isAllowed`, and that result drives both the check mark in
 * the header and the form of the button below. The card holds no state of its own, so it changes
 * only when the parent passes new props or the theme colours change.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { TopicsBlog, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, f, verticalScale } from 'pendrel-rn/ui/design';
import type { FaqTopic } from 'pendrel-rn/support/faq';
import type { TopicNavigation } from 'pendrel-rn/support/topics/openTopic';
import { STATIC_COLORS } from '../../constants';
import { Button } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { isAllowed, type PermissionValue } from './permissionRules';

export interface CardWithPermissionProps {
  title: string;
  subtitle: string;
  buttonText: string;
  icon: string;
  /** Whether the action button may show. */
  controlCheck: boolean;
  /**
   * Either a status text or the boolean a request left behind. Only 'granted' and true count as
   * allowed, so '', undefined or 'limited' draw the card as not yet allowed.
   */
  check: PermissionValue;
  overrideContainerStyle?: ViewStyle;
  onPress: () => void;
  /**
   * The topic list appears only when this is non-empty and `navigation` is passed as well; either
   * one alone draws nothing.
   */
  data?: FaqTopic[];
  navigation?: TopicNavigation;
  testID?: string;
}

// The blog list always keeps a heading line; without a title it is taken back here.
const EMPTY_HEADING_OFFSET = -(f(24) * 1.2 + verticalScale(12));

/** One grant: its icon, title and why, then whether it is allowed or the button that asks for it. */
export function CardWithPermission({
  title,
  subtitle,
  buttonText,
  icon,
  controlCheck,
  check,
  overrideContainerStyle,
  onPress,
  data,
  navigation,
  testID,
}: CardWithPermissionProps) {
  const colors = useThemeColors();
  // Allowed wins over `controlCheck`: 'granted' with `controlCheck` false still shows the disabled
  // green button, while 'denied' with `controlCheck` false leaves out the whole button area.
  const allowed = isAllowed(check);
  return (
    <View testID={testID} style={[styles.card, overrideContainerStyle]}>
      <View style={styles.header}>
        <Icon icon={icon} size={24} stroke={colors.MIDNIGHT} fill="none" />
        <T text={title} size={16} weight={600} color={colors.MIDNIGHT} style={styles.title} />
        {allowed ? (
          <View testID="permissionCheckMark">
            <Icon icon="check" size={20} stroke={STATIC_COLORS.GREEN} fill="none" />
          </View>
        ) : null}
      </View>
      <T text={subtitle} size={14} color={colors.STEEL} style={styles.subtitle} />
      {data && data.length > 0 && navigation ? (
        <View style={{ marginTop: EMPTY_HEADING_OFFSET }}>
          <TopicsBlog navigation={navigation} topics={data} />
        </View>
      ) : null}
      {controlCheck || allowed ? (
        <View style={styles.buttonArea}>
          {allowed ? (
            <Button text="permission.allowed" disabled containerStyle={{ backgroundColor: STATIC_COLORS.GREEN }} />
          ) : (
            <Button text={buttonText} onPress={onPress} />
          )}
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.GHOST }]} />
    </View>
  );
}

const styles = ScaledSheet.create({
  card: { paddingTop: '16@vs' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: '10@s' },
  subtitle: { marginTop: '6@vs', marginBottom: '12@vs' },
  buttonArea: { minHeight: '48@vs', marginBottom: '16@vs' },
  divider: { height: 1 },
});
