/*
 * Lays topics out as equally wide cards side by side, each with its title and description above a
 * square picture. A press on a card goes through TopicButton to the topic sheet. The heading stays
 * outside the horizontal scroller, so it does not move with the cards.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { ScaledSheet, deviceLayoutMetric, scale } from '../../ui/design';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import type { TopicNavigation } from './openTopic';
import { TopicButton } from './TopicButton';
import { sectionStyles } from './sectionStyles';

/**
 * The testID is given to every card unchanged, so a test that looks it up finds as many matches as
 * there are topics.
 */
export interface TopicsPrimaryProps {
  navigation: TopicNavigation;
  topics: FaqTopic[];
  title?: string;
  testID?: string;
}

/**
 * Narrower than the screen so that part of the next card shows and hints at scrolling. With a
 * device width of 390 and a scaled 100 of 100, a card is 290 wide. Worked out once, at load.
 */
const CARD_WIDTH = deviceLayoutMetric.deviceWidth - scale(100);

/** The leading topics as wide cards in a row that scrolls sideways. */
export function TopicsPrimary({ navigation, topics, title, testID = '' }: TopicsPrimaryProps) {
  const colors = useThemeColors();
  // The picture box is drawn even when a topic has no featured image, so such a card keeps the
  // same shape with an empty space.
  return (
    <View>
      <T text={title} size={24} weight="600" color={colors.TEXT} style={sectionStyles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {topics.map((topic, i) => (
          <TopicButton
            key={String(topic.id ?? i)}
            navigation={navigation}
            topic={topic}
            testID={testID}
            style={[styles.card, { width: CARD_WIDTH, backgroundColor: colors.GALLERY }]}
          >
            <View style={styles.grow}>
              <T text={topic.localization_key_title} lines={2} size={16} weight="600" color={colors.TEXT} style={styles.title} />
              <T text={topic.localization_key_description} lines={4} size={14} color={colors.TEXT} />
            </View>
            <View style={styles.picture}>
              {topic.featured_image ? <Image source={{ uri: topic.featured_image }} resizeMode="cover" style={styles.fill} /> : null}
            </View>
          </TopicButton>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The text block grows to fill the height left over, which pushes the picture to the bottom of the
 * card. Both sides of the picture use the same vertical scaling, so it stays square on any screen.
 */
const styles = ScaledSheet.create({
  card: { marginRight: '10@s', paddingVertical: '20@vs', paddingHorizontal: '18@s', borderRadius: '15@vs' },
  grow: { flex: 1 },
  title: { marginBottom: '15@vs', marginRight: '10@s' },
  picture: { width: '200@vs', height: '200@vs', marginTop: '20@vs', alignSelf: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
