/*
 * Lists topics as plain rows of equal height, with a title and an arrow but no picture. Each row
 * is a TopicButton, so a press opens the topic sheet with that topic. The component has no state
 * and leaves scrolling to its parent.
 */
import React from 'react';
import { View } from 'react-native';
import { ScaledSheet, scale } from '../../ui/design';
import { Glyph } from '../../ui/rows/Glyph';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import type { TopicNavigation } from './openTopic';
import { TopicButton } from './TopicButton';
import { sectionStyles } from './sectionStyles';

/**
 * The rtl flag turns the arrow and leaves the order of title and arrow alone. An empty title
 * counts as none, so neither heading nor its margin is drawn.
 */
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
  // The border goes on top of every row but the first, so three rows have two lines between them
  // and none at the outer edges.
  return (
    <View>
      {title ? <T text={title} size={24} weight="600" color={colors.TEXT} style={sectionStyles.heading} /> : null}
      {topics.map((topic, i) => (
        <TopicButton
          key={String(topic.id ?? i)}
          navigation={navigation}
          topic={topic}
          testID={testID}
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
        </TopicButton>
      ))}
    </View>
  );
}

/**
 * The height is fixed, so it has to hold the three lines a title may take. The title is capped at
 * 90% of the row, which keeps room for the arrow at the end.
 */
const styles = ScaledSheet.create({
  row: { height: '100@vs', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: '100%' },
  title: { paddingRight: '10@s', maxWidth: '90%' },
  arrow: { width: '10%', flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
