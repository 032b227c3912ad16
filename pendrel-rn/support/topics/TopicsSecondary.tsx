/*
 * Stacks topics as full cards down the page, each with an arrow, a title and a short piece of its
 * description over a square picture. The list does not scroll by itself and holds no state, so a
 * scrolling parent has to contain it when it is taller than the screen. Presses go through
 * TopicButton, which opens the topic sheet.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ScaledSheet, scale } from '../../ui/design';
import { Glyph } from '../../ui/rows/Glyph';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import type { TopicNavigation } from './openTopic';
import { TopicButton } from './TopicButton';
import { sectionStyles } from './sectionStyles';

/**
 * The layout direction is not detected here: rtl comes from the caller, is false by default and
 * does no more than turn the arrow. The testID is repeated on every card.
 */
export interface TopicsSecondaryProps {
  navigation: TopicNavigation;
  topics: FaqTopic[];
  title?: string;
  rtl?: boolean;
  testID?: string;
}

/** Stacked cards: title and two lines of the body over a large picture. */
export function TopicsSecondary({ navigation, topics, title, rtl = false, testID = '' }: TopicsSecondaryProps) {
  const colors = useThemeColors();
  // The heading's two styles set different margins, one above and one below, so both take effect
  // whatever their order. A topic without a featured image still gets the empty picture box.
  return (
    <View>
      <T text={title} size={24} weight="600" color={colors.TEXT} style={[styles.heading, sectionStyles.heading]} />
      {topics.map((topic, i) => (
        <TopicButton
          key={String(topic.id ?? i)}
          navigation={navigation}
          topic={topic}
          testID={testID}
          style={[styles.card, { backgroundColor: colors.GALLERY }]}
        >
          <View style={styles.text}>
            <View style={[styles.arrow, rtl ? sectionStyles.turned : null]} testID="topicArrow">
              <Glyph name="angle-right" size={scale(30)} color={colors.ARROW} />
            </View>
            <T text={topic.localization_key_title} lines={2} size={16} weight="600" color={colors.TEXT} style={styles.title} />
            <T text={topic.localization_key_description} lines={2} size={14} color={colors.TEXT} />
          </View>
          <View style={styles.picture}>
            {topic.featured_image ? <Image source={{ uri: topic.featured_image }} resizeMode="cover" style={styles.image} /> : null}
          </View>
        </TopicButton>
      ))}
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no width from the texts beside it and keeps to
 * the right edge in both directions. The card clips its content to its rounded corners.
 */
const styles = ScaledSheet.create({
  heading: { marginTop: '20@vs' },
  card: { marginBottom: '20@vs', borderRadius: '15@vs', borderBottomLeftRadius: '15@s', borderBottomRightRadius: '15@s', overflow: 'hidden' },
  text: { paddingVertical: '15@vs', paddingHorizontal: '15@s' },
  arrow: { position: 'absolute', right: '15@s', top: '10@vs' },
  title: { marginBottom: '15@vs', marginRight: '10@s' },
  picture: { width: '260@vs', height: '260@vs', marginVertical: '20@vs', alignSelf: 'center' },
  image: { width: '100%', height: '100%', borderBottomLeftRadius: '15@s', borderBottomRightRadius: '15@s' },
});
