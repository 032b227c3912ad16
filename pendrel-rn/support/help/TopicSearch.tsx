/*
 * Lists the topics that match the search text as pressable rows, with the matches marked in title
 * and description. The list is filtered anew on every drawing, and the same search text goes to
 * the filter and to both highlighted texts of a row. A press first tells the parent that the
 * search is over and then opens the topic.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { ScaledSheet } from '../../ui/design';
import { TouchableOpacity } from '../../ui/touchables';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import { openTopic, type TopicNavigation } from '../topics/openTopic';
import { HighlightText } from './HighlightText';
import { searchTopics } from './searchTopics';
import { supportWidth } from './supportWidth';

export interface TopicSearchProps {
  navigation: TopicNavigation;
  /** The localized copies of the topics. */
  topics: FaqTopic[];
  highlight: string;
  onSearchResultClicked?: () => void;
}

/**
 * Topic fields may be missing or of another type; those read as an empty text, which for the
 * picture means that none is drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With a picture the row is split into 30% picture, 5% gap and 65% text; without one the text
 * takes the full width.
 */
function TopicSearchView({ topic, highlight, last, onPress }: { topic: FaqTopic; highlight: string; last: boolean; onPress: () => void }) {
  const colors = useThemeColors();
  const picture = textOf(topic.featured_image);
  const title = textOf(topic.localization_key_title);
  return (
    <TouchableOpacity
      testID="topicSearchRow"
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, last ? null : { borderBottomWidth: styles.divider.height, borderBottomColor: colors.GALLERY }]}
    >
      {picture ? (
        <View style={styles.picture}>
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.image} />
        </View>
      ) : null}
      <View style={{ width: picture ? '65%' : '100%' }}>
        <HighlightText text={title} search={highlight} lines={1} size={16} color={colors.HIGHLIGHT_TEXT_TITLE} style={styles.text} />
        <HighlightText
          text={textOf(topic.localization_key_description)}
          search={highlight}
          lines={2}
          size={14}
          color={colors.HIGHLIGHT_TEXT_DESCRIPTION}
          style={styles.text}
        />
      </View>
    </TouchableOpacity>
  );
}

/** Search results, or every topic while the search text is empty. */
export function TopicSearch({ navigation, topics, highlight, onSearchResultClicked }: TopicSearchProps) {
  const results = searchTopics(topics, highlight);
  return (
    <ScrollView testID="topicSearch" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {results.map((topic, i) => (
        <TopicSearchView
          key={String(topic.id ?? i)}
          topic={topic}
          highlight={highlight}
          last={i === results.length - 1}
          onPress={() => {
            // The parent may take this list away on the call, but the handler still holds its
            // topic, so opening it works afterwards.
            onSearchResultClicked?.();
            openTopic(navigation, topic);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `divider` is not a style of a view: its scaled height is read as the width of the line between
 * rows.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', width: supportWidth, marginBottom: '10@vs', paddingBottom: '5@vs' },
  divider: { height: '1@vs' },
  picture: { width: '30%', marginRight: '5%', height: '70@vs', padding: '5@s', borderRadius: '20@vs', overflow: 'hidden' },
  image: { height: '100%', width: '100%' },
  text: { marginBottom: '5@vs', marginRight: '10@s' },
});
