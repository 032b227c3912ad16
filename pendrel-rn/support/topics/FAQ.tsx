/*
 * Draws a list of questions in which at most one reply is open. The open item is held as an index,
 * and a single spring value, shared by whichever reply is mounted, drives its vertical scale. A
 * press either opens an item at once or starts a close, which runs the spring back first and
 * unmounts the reply after a short delay. The pending close timer is kept in a ref so that the
 * next press, or the unmount, can cancel it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { ScaledSheet } from '../../ui/design';
import { Glyph } from '../../ui/rows/Glyph';
import { T } from '../../ui/text/T';
import { TouchableOpacity } from '../../ui/touchables';
import { useThemeColors } from '../../ui/theme/useThemeColors';

/**
 * Both strings are handed to the text component as children just as they stand; no localize call
 * is made here.
 */
export interface FaqItem {
  question: string;
  reply: string;
}

export interface FAQProps {
  questions: FaqItem[];
  footer?: React.ReactElement | null;
}

/** How long a closing item keeps its reply while the spring runs down. */
export const FAQ_CLOSE_DELAY_MS = 200;

/**
 * The scale is a transform, which changes the drawing and not the layout: the row takes the
 * reply's full height as soon as it mounts and gives it back when it unmounts.
 */
function Reply({ text, progress }: { text: string; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: progress.value }] }), [progress]);
  return (
    <Animated.View style={style}>
      <T testID="faqReply" size={14} style={styles.reply}>
        {text}
      </T>
    </Animated.View>
  );
}

/** Questions that open one at a time to show their reply. */
export function FAQ({ questions, footer }: FAQProps) {
  const colors = useThemeColors();
  // One value is enough for the whole list because no two replies are mounted together.
  const progress = useSharedValue(0);
  const [open, setOpen] = useState<number | null>(null);
  // A ref, since setting or clearing the timer needs no redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a close still waiting at unmount, so that its callback does not set state on a
  // component that is gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const press = useCallback(
    (index: number) => {
      // Must come first: if item 0 is closing and item 1 is pressed within 200 ms, the old timer
      // would otherwise fire and shut item 1.
      if (closing.current) {
        clearTimeout(closing.current);
        closing.current = null;
      }
      // The index stays set while the spring runs down; clearing it at once would remove the reply
      // before its closing could be seen.
      if (open === index) {
        progress.value = withSpring(0);
        closing.current = setTimeout(() => {
          closing.current = null;
          setOpen(null);
        }, FAQ_CLOSE_DELAY_MS);
        return;
      }
      // Replacing the index also removes a reply that was open elsewhere, with no closing
      // animation for it.
      setOpen(index);
      progress.value = withSpring(1);
    },
    [open, progress],
  );

  // Keys and the open state both go by position, so a reordered list keeps the same place open,
  // not the same question. The inline renderItem is new on each render, which is what makes the
  // rows redraw when the open index changes; a memoized one would need that index as a dependency
  // or in extraData.
  return (
    <FlatList
      testID="faqList"
      data={questions}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, i) => String(i)}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => (
        <View testID={`faq${index}Container`} style={styles.item}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.question}
            accessibilityState={{ expanded: open === index }}
            activeOpacity={0.8}
            onPress={() => press(index)}
            style={styles.header}
          >
            <T testID="faqQuestion" size={14} weight="600" color={colors.WHITE} style={styles.question}>
              {item.question}
            </T>
            <View style={styles.chevron}>
              <Glyph name={open === index ? 'chevron-up' : 'chevron-down'} size={24} color={colors.WHITE} />
            </View>
          </TouchableOpacity>
          {open === index ? <Reply text={item.reply} progress={progress} /> : null}
        </View>
      )}
    />
  );
}

const styles = ScaledSheet.create({
  item: { borderRadius: '10@vs', paddingVertical: '20@vs' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  question: { flex: 1, paddingHorizontal: '15@s' },
  chevron: { paddingRight: '5@s' },
  reply: { paddingTop: '20@vs', paddingHorizontal: '15@s' },
});
