/*
 * Gives the topic sections one shared button, so that pressing and labelling work alike in each
 * layout. The caller supplies the look and the content; a press hands the whole topic object to
 * openTopic, which passes it on as a route parameter.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { TouchableOpacity } from '../../ui/touchables';
import type { FaqTopic } from '../faq/faqData';
import { openTopic, type TopicNavigation } from './openTopic';

export interface TopicButtonProps {
  navigation: TopicNavigation;
  topic: FaqTopic;
  testID?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One topic of a help section: a button named by the topic's title that opens the topic. */
export function TopicButton({ navigation, topic, testID, style, children }: TopicButtonProps) {
  // The label is localized here from the title key; a topic without one passes an empty string in
  // place of undefined.
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={localize(topic.localization_key_title ?? '')}
      activeOpacity={0.8}
      onPress={() => openTopic(navigation, topic)}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
