/*
 * Draws a banner that names the active number and opens a help topic when pressed. The number is
 * formatted, placed into the localized sentence, then found again there so that it can be drawn as
 * a run of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { useFaqs, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { NumberRun } from '../../ui/direction';
import { parseCheck } from '../../ui/format';
import { useAppStore } from '../../store';
import { T } from '../../ui/text';

const TOPIC_KEY = 'faq.answer.messageInfoFaqKey';

/** Which number the party sees, and a link to the help topic about it. */
export function InfoMessage() {
  const { localize } = useLocalize();
  const { getPartialBlogTopic } = useFaqs();
  const navigation = useNavigation();
  const number = useAppStore((s) => s.activeNumber?.number);
  // A store without the flag counts as light, since only `true` selects the dark colour.
  const isDark = useAppStore((s) => s.isDark === true);
  const { STATIC_GRAY } = useThemeColors();
  const color = isDark ? STATIC_COLORS.SECONDARY : STATIC_COLORS.PRIMARY;
  const shown = parseCheck(number);
  const text = localize('message.header-info-message', { activeNumber: shown });
  // An empty `shown` must give -1, because `indexOf('')` would return 0. With '+1 415' in 'From +1
  // 415 now' the result is 5: the text before is 'From ', and the text after starts at 5 + 6 = 11.
  // At -1 the sentence is drawn whole.
  const at = shown ? text.indexOf(shown) : -1;

  const open = () => {
    // Several topics can share the key; the first one returned is opened.
    const [topic] = getPartialBlogTopic(TOPIC_KEY);
    navigation.navigate(Route.topicDetails, { topic });
  };

  return (
    <TouchableOpacity testID="infoMessage" accessibilityRole="link" accessibilityLabel={text} onPress={open} style={[styles.box, { backgroundColor: STATIC_GRAY }]}>
      <View>
        <T size={11} color={color} align="center">
          {at < 0 ? (
            text
          ) : (
            <>
              {text.slice(0, at)}
              <NumberRun>{shown}</NumberRun>
              {text.slice(at + shown.length)}
            </>
          )}
        </T>
        <T text="message.header-info-message-learn" size={10} color={color} align="center" style={styles.link} />
      </View>
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  box: { alignSelf: 'center', borderRadius: '10@s', paddingHorizontal: '12@s', paddingVertical: '6@vs', marginVertical: '8@vs', maxWidth: '90%' },
  link: { textDecorationLine: 'underline' },
});
