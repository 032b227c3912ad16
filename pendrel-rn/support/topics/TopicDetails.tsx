/*
 * Shows one topic as a scrolling sheet. The topic arrives in the route parameters, topicBlocks
 * turns it into an ordered list of titles, texts and pictures, and Block draws each entry by its
 * kind. The frame differs by platform: iOS gets a drag bar, other platforms a close button that
 * goes back.
 */
import React, { useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { ScaledSheet, deviceLayoutMetric, scale, verticalScale } from '../../ui/design';
import { Glyph } from '../../ui/rows/Glyph';
import { T } from '../../ui/text/T';
import { TouchableOpacity } from '../../ui/touchables';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import { AspectHeightImage } from './AspectHeightImage';
import type { TopicNavigation } from './openTopic';
import { topicBlocks, type TopicBlock } from './topicBlocks';

/**
 * Both params and topic may be absent; the sheet then draws its frame with no blocks. The line
 * limit applies to the title alone, not to the body texts.
 */
export interface TopicDetailsProps {
  navigation: TopicNavigation;
  route: { params?: { topic?: FaqTopic } };
  lines?: number;
}

/**
 * Fixed for the life of the app, so the styles below can depend on it when the module loads.
 */
const IOS = Platform.OS === 'ios';
/**
 * Computed once at load. If the device width is 390 and the scaled margin comes to 32, pictures
 * are 358 wide. A constant width also keeps AspectHeightImage from measuring a picture again on a
 * redraw.
 */
const PICTURE_WIDTH = deviceLayoutMetric.deviceWidth - verticalScale(32);

/**
 * Covers the four kinds of TopicBlock and has no default, so a kind added to that union needs a
 * case here to be drawn.
 */
function Block({ block, lines, color }: { block: TopicBlock; lines: number; color: string }) {
  switch (block.kind) {
    case 'title':
      return (
        <T testID="faqTopicTitle" size={26} weight="bold" color={color} lines={lines} style={styles.title}>
          {block.text}
        </T>
      );
    case 'header':
      return <AspectHeightImage testID="faqTopicHeaderImage" uri={block.uri} width={PICTURE_WIDTH} style={styles.header} />;
    case 'text':
      return (
        <T testID="faqTopicContent" size={16} color={color}>
          {block.text}
        </T>
      );
    case 'image':
      // A picture missing from the topic comes as a single space; AspectHeightImage trims it to
      // nothing and returns null, so the texts around it simply follow one another.
      return <AspectHeightImage testID="faqTopicImage" uri={block.uri} width={PICTURE_WIDTH} />;
  }
}

/** The topic sheet: title, header picture, then the body's texts and pictures in order. */
export function TopicDetails({ navigation, route, lines = 3 }: TopicDetailsProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const topic = route?.params?.topic;
  // The body is localized and split again only when the topic or the localize function changes,
  // not on every redraw.
  const blocks = useMemo(() => topicBlocks(topic, localize), [topic, localize]);
  // Kinds repeat within a body, so the key joins the kind with the position: a text, a picture and
  // a text give text0, image1 and text2.
  return (
    <View testID="faqTopicSheet" style={[styles.frame, { backgroundColor: colors.GALLERY }]}>
      {IOS ? (
        <View style={[styles.dragBar, { backgroundColor: colors.TEXT }]} />
      ) : (
        <View style={styles.closeBar}>
          <TouchableOpacity
            testID="faqTopicClose"
            accessibilityRole="button"
            accessibilityLabel={localize('base.button-close')}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Glyph name="close-circle-outline" size={scale(22)} color={colors.BLACK} />
          </TouchableOpacity>
        </View>
      )}
      <ScrollView showsVerticalScrollIndicator={false} style={IOS ? styles.scrollIos : styles.scrollAndroid}>
        {blocks.map((block, i) => (
          <View key={`${block.kind}${i}`}>
            <Block block={block} lines={lines} color={colors.TEXT} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The close bar is positioned absolutely and takes no room in the layout; the larger vertical
 * padding outside iOS leaves space for it, and its zIndex keeps the button above the scrolling
 * content.
 */
const styles = ScaledSheet.create({
  frame: {
    flex: 1,
    paddingVertical: IOS ? '15@vs' : '35@vs',
    paddingHorizontal: '20@s',
    borderTopLeftRadius: '10@s',
    borderTopRightRadius: '10@s',
  },
  dragBar: { position: 'absolute', top: '6@vs', alignSelf: 'center', width: '100@s', height: '2@vs', borderRadius: '2@vs' },
  closeBar: { position: 'absolute', top: 0, left: 0, width: deviceLayoutMetric.deviceWidth, paddingTop: '5@vs', zIndex: 1 },
  close: { marginStart: '12@s', alignSelf: 'flex-start' },
  scrollIos: { marginTop: '15@vs' },
  scrollAndroid: { marginTop: '10@vs' },
  title: { marginBottom: '20@vs', marginRight: '10@s' },
  header: { marginBottom: '12@vs' },
});
