/*
 * Puts the app's image picker and send pipeline on one bare page and prints their results as text
 * for a browser test to read. Thread signs in first, then describes its conversation from local
 * state on each render and passes it to useSendPipeline. Pressing Send carries the typed text and
 * picked media into onSendHandler; addMessage fills the bubbles, and callbacks that would open a
 * dialog only record a word. Testbed supplies the navigation container and an alert host.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { AlertHost } from '@platform/alert';
import { videoThumbnail } from '@platform/videoThumbnail';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { Btn } from 'pendrel-rn/ui/buttons';
import type { ChatMessage } from '../../app/messaging/mapping/chatMessageSchema';
import { ImagePickerModal, onPhotoPickerButtonPress, type SelectedMedia } from '../../app/messaging/media';
import { useSendPipeline, type SendThread } from '../../app/messaging/send';
import { signIn } from './signIn';

const RECIPIENT = '+14155550199';
const Stack = createNativeStackNavigator();

function Button({ id, label, onPress, disabled }: { id: string; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} disabled={disabled} style={[styles.button, disabled && styles.disabled]}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

function Thread() {
  const [ready, setReady] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState(false);
  const [selectedImages, setSelectedImages] = useState<SelectedMedia | null>(null);
  const [isConfirmAlert, setIsConfirmAlert] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [outcome, setOutcome] = useState('none');
  const [opened, setOpened] = useState('none');
  const [thumbnail, setThumbnail] = useState('none');

  useEffect(() => {
    // A sign-in that throws, for example because no token came, ends in 'failed', which the page
    // then shows in place of the composer.
    signIn().then(
      () => setReady('ready'),
      () => setReady('failed'),
    );
  }, []);

  // A picked video's still, as the media previews will draw it.
  useEffect(() => {
    const first = selectedImages?.assets?.[0];
    // Only the first asset counts. A type such as 'video/mp4' goes on; an image, a missing type or
    // a cleared selection returns here and leaves the last thumbnail text as it was.
    if (!first?.type?.startsWith('video')) return;
    videoThumbnail.createThumbnail(first.uri).then(
      (still) => setThumbnail(`${still.width}x${still.height}`),
      () => setThumbnail('failed'),
    );
  }, [selectedImages]);

  const parsed = useMemo(() => parsePhoneNumberFromString(RECIPIENT), []);
  // Built anew on each render, so the pipeline is handed the current messages, selection and
  // confirm flag. The id 501 appears three times and has to stay the same conversation throughout.
  const thread: SendThread = {
    screen: 'message',
    recipient: RECIPIENT,
    parsedRecipient: { countryCallingCode: parsed?.countryCallingCode, country: parsed?.country },
    blockedEntry: null,
    typedConversation: { id: 501, destination_number: RECIPIENT },
    baseId: 501,
    cacheEntry: { id: 501, message: messages },
    recipientContact: null,
    hasMessage: true,
    isConfirmAlert,
    selectedImages,
    activeCallingCode: '1',
    activeCountry: 'US',
    setSelectedImages,
    setIsConfirmAlert,
    // Puts the newest message first, and works from the list as it then stands, so calls made
    // close together do not drop one another's message.
    addMessage: (message) => setMessages((list) => [message, ...list]),
    addNewConversation: () => undefined,
    openExpiredNumberModal: () => setOpened('expired'),
    openInvalidNumberAlert: () => setOpened('invalid'),
    openFirstMessageNotice: () => setOpened('notice'),
    openConsentModal: () => setOpened('consent'),
  };
  const { onSendHandler, loading } = useSendPipeline(thread);

  const send = async () => {
    // Media without a caption goes out with a single space as its text; with no media the text is
    // passed on as typed, even when empty.
    const typed = text.trim() === '' && selectedImages?.assets?.length ? ' ' : text;
    // The composer clears on a press, as the chat view does, and takes the text back when nothing went.
    setText('');
    setOutcome('pending');
    const result = await onSendHandler([{ _id: `local-${Date.now()}`, text: typed, createdAt: new Date(), user: { _id: 1 } }]);
    // Nothing was started: the text returns to the composer and the outcome shows the result's
    // kind. A text of blanks comes back as '', which undoes the space put in above.
    if (result.kind !== 'started') {
      setText(result.text.trim() === '' ? '' : result.text);
      setOutcome(result.kind);
      return;
    }
    setOutcome('started');
    // The outcome runs from 'pending' over 'started' to 'sent' or 'failed'; a failed delivery also
    // gives the text back.
    const delivered = await result.delivered;
    if (!delivered) setText(result.text.trim() === '' ? '' : result.text);
    setOutcome(delivered ? 'sent' : 'failed');
  };

  // Has to stay below the hooks, since React needs the same hooks called in the same order on each
  // render.
  if (ready !== 'ready') return <Text testID="testbedState">{ready}</Text>;
  return (
    <View style={styles.page}>
      <Text testID="testbedState">ready</Text>
      <ScrollView style={styles.list}>
        {messages.map((m) => (
          <Text key={String(m._id)} testID="bubble">
            {`${String(m.text)}|${m.image ? 'media' : 'text'}|${m.waiting ? 'waiting' : m.sent ? 'sent' : 'none'}`}
          </Text>
        ))}
      </ScrollView>
      <Text testID="selection">{String(selectedImages?.assets?.length ?? 0)}</Text>
      <Text testID="outcome">{outcome}</Text>
      <Text testID="opened">{opened}</Text>
      <Text testID="thumbnail">{thumbnail}</Text>
      <Text testID="loading">{loading ? 'loading' : 'idle'}</Text>
      <TextInput testID="composer" accessibilityLabel="Message" value={text} onChangeText={setText} style={styles.input} />
      <View style={styles.row}>
        <Button id="attach" label="Attach" onPress={() => setSheet(true)} />
        <Button id="send" label="Send" onPress={() => void send()} disabled={loading} />
      </View>
      <KitButtons />
      <ImagePickerModal
        modalVisible={sheet}
        closeModal={() => setSheet(false)}
        onPhotoSelectPress={(source) => void onPhotoPickerButtonPress(source, setSelectedImages, '')}
      />
    </View>
  );
}

/** The library's push button, disabled and enabled, each counting the presses it takes. */
function KitButtons() {
  // Drawn as 'disabled|enabled', so one press on each button reads '0|1' when the disabled one
  // takes none.
  const [presses, setPresses] = useState({ disabled: 0, enabled: 0 });
  return (
    <View style={styles.row}>
      <Btn testId="kitDisabled" text="Disabled" disabled onPress={() => setPresses((p) => ({ ...p, disabled: p.disabled + 1 }))} />
      <Btn testId="kitEnabled" text="Enabled" onPress={() => setPresses((p) => ({ ...p, enabled: p.enabled + 1 }))} />
      <Text testID="kitPresses">{`${presses.disabled}|${presses.enabled}`}</Text>
    </View>
  );
}

export function Testbed() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="testbed" component={Thread} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', padding: 8, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { padding: 12, backgroundColor: '#0066FF', borderRadius: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF' },
});
