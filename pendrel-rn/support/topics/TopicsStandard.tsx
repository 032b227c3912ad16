import React from 'react';
import { View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { ScaledSheet, scale } from '../../ui/design';
import { Glyph } from '../../ui/rows/Glyph';
import { T } from '../../ui/text/T';
import { TouchableOpacity } from '../../ui/touchables';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import { openTopic, type TopicNavigation } from './openTopic';
import { sectionStyles } from './sectionStyles';

export interface TopicsStandardProps {
  navigation: TopicNavigation;
  topics: FaqTopic[];
  title?: string;
  rtl?: boolean;
  testID?: string;
}

/** Compact rows of titles with an arrow; the heading only when a title is given. */
export function TopicsStandard({ navigation, topics, title, rtl = false, testID = '' }: TopicsStandardProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <View>
      {title ? <T text={title} size={24} weight="600" color={colors.TEXT} style={sectionStyles.heading} /> : null}
      {topics.map((topic, i) => (
        <TouchableOpacity
          key={String(topic.id ?? i)}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={localize(topic.localization_key_title ?? '')}
          activeOpacity={0.8}
          onPress={() => openTopic(navigation, topic)}
          style={[styles.row, i > 0 ? { borderTopWidth: 1, borderTopColor: colors.BORDER } : null]}
        >
          <View style={styles.title}>
            <T text={topic.localization_key_title} lines={3} size={16} weight="600" color={colors.TEXT} />
          </View>
          <View style={styles.arrow}>
            <View style={rtl ? sectionStyles.turned : null} testID="topicArrow">
              <Glyph name="angle-right" size={scale(30)} color={colors.ARROW} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { height: '100@vs', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: '100%' },
  title: { paddingRight: '10@s', maxWidth: '90%' },
  arrow: { width: '10%', flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
