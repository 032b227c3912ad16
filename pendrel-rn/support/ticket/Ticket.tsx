// The library's own contact form for host apps: name, e-mail and message, checked here, then sent.
import React, { memo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Alert } from '@platform/alert';
import { sendContact } from '../../core/endpoints/libraryEndpoints';
import { useLocalize } from '../../core/localization/useLocalize';
import { Btn } from '../../ui/buttons';
import { s, vs } from '../../ui/design/scaling';
import { STATIC_COLOR } from '../../ui/design/staticColor';
import { STextInput } from '../../ui/inputs';
import { Container } from '../../ui/rows';
import { T } from '../../ui/text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { useKeyboardStatus } from '../../ui/utils/useKeyboardStatus';
import { isValidEmail } from '../emailCheck';

/**
 * Compared with the reply's message to tell success from failure; it is not put on screen. A reply
 * with another message, or with no result at all, takes the error branch in send.
 */
export const SUCCESS_KEY = 'base.contact.success-description';

export interface TicketProps {
  navigation: { goBack(): void };
}

/**
 * The three texts and the sending flag are local state, so leaving the screen drops them. Pressing
 * the button runs send, which checks the texts, posts them and then reports by alert; the sending
 * flag feeds the button's spinner and its disabled state while the call is under way.
 */
export const Ticket = memo(function Ticket({ navigation }: TicketProps) {
  const { localize } = useLocalize();
  const colors = useThemeColors();
  // Compared with true so that a status that is not yet a boolean counts as a hidden keyboard.
  const keyboardShown = useKeyboardStatus() === true;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A second press can arrive before the flag is drawn: the ref sees it at once.
  const sendingNow = useRef(false);

  // Both arguments are localization keys, not finished texts: they are translated here just before
  // the alert opens.
  const alert = (title: string, text: string) => Alert.alert(localize(title), localize(text));

  // The checks run in the order of the fields and stop at the first failure, so one press raises
  // at most one validation alert. They come before the ref is set, which leaves the form ready for
  // another press after a refusal.
  const send = async () => {
    if (sendingNow.current) return;
    // At least three characters are needed: "Al" has length 2 and is refused, "Ana" has 3 and
    // passes.
    if (name.length <= 2) return alert('base.alert.warning', 'base.contact.nameNullValidation');
    if (!isValidEmail(email)) return alert('base.alert.warning', 'base.contact.email-format-validation');
    // At least four characters: a length of 3 is refused, 4 passes.
    if (message.length <= 3) return alert('base.alert.warning', 'base.contact.message-validation');

    // Set before the await, with nothing asynchronous in between, so a press that comes during the
    // call returns at the top of send.
    sendingNow.current = true;
    setSending(true);
    try {
      const reply = await sendContact(name, email, message);
      if (reply?.result?.message === SUCCESS_KEY) alert('base.settings.success-title', 'base.settings.success-message');
      else alert('base.contact.error-title', 'base.contact.error-description');
      // Reached after a reply of either kind; a throw from sendContact jumps past it to the catch
      // and the form stays open.
      navigation.goBack();
    } catch {
      // Nothing was delivered: the texts stay so the user can try again.
      alert('base.settings-alert-general-title', 'base.settings-alert-general-description');
    } finally {
      // Runs after success and failure alike. Without it a failed call would leave the button
      // disabled and further presses ignored.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // An open keyboard takes much of the height, so the fields tighten and the description above
  // them is left out.
  const inputStyle = keyboardShown ? styles.inputCompact : styles.input;

  return (
    <Container backgroundColor={colors.BACKGROUND}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? s(80) : 0}
      >
        <View style={styles.body}>
          {keyboardShown ? null : <T text="base.contact.category-description" size={16} style={styles.description} />}
          <STextInput
            testID="ticketInputName"
            placeholder={localize('base.ticket.text-name')}
            value={name}
            onChangeText={setName}
            style={inputStyle}
          />
          <STextInput
            testID="ticketInputEmail"
            placeholder={localize('base.ticket.text-email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            style={inputStyle}
          />
          <STextInput
            testID="ticketInputMessage"
            placeholder={localize('base.ticket.text-message')}
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={4}
            style={[inputStyle, styles.message]}
          />
          <View style={styles.buttonBlock}>
            <Btn
              testId="ticketButtonSend"
              text="base.ticket.button-send"
              textColor={STATIC_COLOR.WHITE}
              indicatorColor={colors.MINE_SHAFT}
              loading={sending}
              disabled={sending}
              style={styles.button}
              onPress={() => void send()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
});

/**
 * The sizes are worked out once, when the module loads. The message field lists its own style
 * after the shared input style, so its fixed height holds in both the normal and the compact form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingVertical: vs(10) },
  description: { marginBottom: vs(20) },
  input: { marginBottom: vs(20) },
  inputCompact: { paddingVertical: vs(10), fontSize: vs(15), marginBottom: vs(10) },
  message: { height: vs(100), textAlignVertical: 'top' },
  buttonBlock: { height: vs(50) },
  button: { height: vs(55) },
});
