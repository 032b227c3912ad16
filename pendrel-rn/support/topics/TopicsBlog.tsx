/*
 * Lists topics as rows with a picture on the left and a title on the right. TopicButton supplies
 * the press that opens the topic sheet, while this component lays out the content and takes its
 * heading style from the shared section styles. It keeps no state: what is drawn follows from the
 * props and the theme colors.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ScaledSheet } from '../../ui/design';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import type { TopicNavigation } from './openTopic';
import { TopicButton } from './TopicButton';
import { sectionStyles } from './sectionStyles';

export interface TopicsBlogProps {
  navigation: TopicNavigation;
  topics: FaqTopic[];
  title?: string;
}

/**
 * Picture-and-title rows. The heading line is always drawn, so without a title it leaves an empty
 * line that callers without one offset.
 */
export function TopicsBlog({ navigation, topics, title }: TopicsBlogProps) {
  const colors = useThemeColors();
  // An undefined and an empty title both lead to the single space. Row keys use the topic's id,
  // where an id of 0 is kept and only a null or undefined one falls back to the index. Test ids
  // count from faqTopic0.
  return (
    <View>
      <T text={title} size={24} weight="600" color={colors.TEXT} style={sectionStyles.heading} testID="topicsBlogHeading">
        {title ? undefined : ' '}
      </T>
      {topics.map((topic, i) => (
        <TopicButton
          key={String(topic.id ?? i)}
          navigation={navigation}
          topic={topic}
          testID={`faqTopic${i}`}
          style={[styles.row, { backgroundColor: colors.GALLERY }]}
        >
          <View style={styles.picture}>
            {topic.featured_image ? <Image source={{ uri: topic.featured_image }} resizeMode="cover" style={styles.image} /> : null}
          </View>
          <View style={styles.title}>
            <T text={topic.localization_key_title} lines={4} size={16} weight="600" color={colors.TEXT} />
          </View>
        </TopicButton>
      ))}
    </View>
  );
}

/**
 * Picture and title share the width 4 to 6 once the title's margins are taken off: with 300 left
 * to share they get 120 and 180. The picture box clips its image so that it follows the row's
 * rounded left corners.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', marginBottom: '10@vs', borderRadius: '10@vs' },
  picture: { flex: 4, height: '100@vs', borderTopLeftRadius: '10@s', borderBottomLeftRadius: '10@s', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { flex: 6, height: '100%', justifyContent: 'center', marginHorizontal: '16@s' },
});
