/*
 * Draws the support form and sends it. The three texts live in local state; a press runs `send`,
 * which stops with an alert at the first failing check, otherwise posts the texts with the subject
 * and waits. `outcomeKeys` turns the reply or the rejection into the title and message of an
 * alert. After a reply the screen goes back; after a rejection it stays, with the typed texts
 * kept. While the keyboard is shown, the intro is left out and fields and gaps shrink.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Alert } from '@platform/alert';
import { Container, isValidEmail, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale, verticalScale } from 'pendrel-rn/ui/design';
import { useNavigation, useRoute } from '../../navigation';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';
import { contactApi } from './contactApi';
import { STextInput } from './STextInput';
import { useKeyboardStatus } from './useKeyboardStatus';

const DEFAULT_SUBJECT = 'general';

/** The first failing check's message key, in the order name, e-mail, message; none when all pass. */
export function contactProblem(name: string, email: string, message: string): string | undefined {
  // The bound is inclusive: "Al" has length 2 and is refused, "Ann" has 3 and passes. The message
  // check sits one character higher, so "abc" fails and "abcd" passes.
  if (name.length <= 2) return 'base.contact.nameNullValidation';
  if (!isValidEmail(email)) return 'base.contact.emailFormatValidation';
  if (message.length <= 3) return 'base.contact.messageNullValidation';
  return undefined;
}

/**
 * `typeof null` is 'object', so null needs its own test: a rejection can be null and reaches this
 * through `outcomeKeys`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * A blank text counts as missing, so that `??` in `outcomeKeys` can replace it; a usable one is
 * returned untrimmed.
 */
const keyOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

// What the form says when the reply gives no readable text: the status alone tells whether the
// server took the message, and the user must hear which.
const SENT = { title: 'base.contact.success-title', message: 'base.contact.success-description' };
const NOT_SENT = { title: '', message: 'view.something.wrong' };

/** The alert's title and message keys for a reply: its `result` texts, each missing one from the outcome's own. */
export function outcomeKeys(reply: unknown, sent: boolean): [title: string, message: string] {
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
  const own = sent ? SENT : NOT_SENT;
  // Title and message fall back separately: a sent reply of { result: { title: 'x' } } gives 'x'
  // with 'base.contact.success-description'.
  return [keyOf(result?.title) ?? own.title, keyOf(result?.message) ?? own.message];
}

/** The support form: name, e-mail and message, checked here and sent to the server. */
export function Contact() {
  const { localize } = useLocalize();
  const { WHITE, TEXT } = useThemeColors();
  const navigation = useNavigation();
  const route = useRoute();
  const keyboardShown = useKeyboardStatus();
  // Read once, at the first render, so later route params don't change the subject of an open
  // form. Absent params, a non-string or an empty text give 'general'.
  const [subject] = useState(() => {
    const given = (route.params as { defaultSubject?: unknown } | undefined)?.defaultSubject;
    return typeof given === 'string' && given !== '' ? given : DEFAULT_SUBJECT;
  });
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the state, because `isLoading` changes only with the next render: a second press
  // before that would still see false, while the ref already holds true.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    const problem = contactProblem(name, email, message);
    if (problem) {
      Alert.alert(localize('base.alert.warning'), localize(problem));
      return;
    }
    // Raised only after the checks pass, so a refused form can be sent again at once. Both
    // outcomes below must lower it, or later presses would do nothing.
    sending.current = true;
    setIsLoading(true);
    try {
      const [title, text] = outcomeKeys(await contactApi(name, email, message, subject), true);
      Alert.alert(localize(title), localize(text));
      sending.current = false;
      setIsLoading(false);
      navigation.goBack();
    } catch (error) {
      // Nothing was delivered: the form stays open with every text so the user can send again.
      const [title, text] = outcomeKeys(error, false);
      Alert.alert(title ? localize(title) : '', localize(text));
      sending.current = false;
      setIsLoading(false);
    }
  };

  // Comes last in the fields' styles, which `STextInput` applies after its own, so font size 15
  // replaces 18 and vertical padding 10 replaces 15.
  const compact = keyboardShown ? styles.compact : null;
  const gap = { marginTop: keyboardShown ? verticalScale(10) : verticalScale(20) };

  return (
    <Container backgroundColor={WHITE}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? scale(80) : 0}
      >
        {keyboardShown ? null : (
          <T text="view.contact.category.description" size={14} color={TEXT} style={styles.intro} />
        )}
        <View>
          <STextInput
            testID="contactName"
            value={name}
            onChangeText={setName}
            placeholder={localize('view.contact.txtName')}
            accessibilityLabel={localize('view.contact.txtName')}
            style={[gap, ...(compact ? [compact] : [])]}
          />
          <STextInput
            testID="contactEmail"
            value={email}
            onChangeText={setEmail}
            placeholder={localize('view.contact.txtEmail')}
            accessibilityLabel={localize('view.contact.txtEmail')}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            style={[gap, ...(compact ? [compact] : [])]}
          />
          <STextInput
            testID="contactMessage"
            value={message}
            onChangeText={setMessage}
            placeholder={localize('view.contact.txtMessage')}
            accessibilityLabel={localize('view.contact.txtMessage')}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={[gap, styles.message, ...(compact ? [compact] : [])]}
          />
        </View>
        <View style={gap}>
          <Button text="view.contact.btnSendMessage" isLoading={isLoading} disabled={isLoading} onPress={() => void send()} />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = ScaledSheet.create({
  fill: { flex: 1 },
  intro: { marginTop: '16@vs' },
  message: { height: '100@vs' },
  compact: { paddingVertical: '10@vs', fontSize: verticalScale(15) },
});
