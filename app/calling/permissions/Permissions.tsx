/*
 * Shows a card for each grant calling needs and turns a tap into a request, a trip to the settings
 * page or nothing. The store holds the grants: handlers write answers into it, and the screen
 * re-renders from it. The rules in `permissionRules` decide what a value means, while this
 * component keeps what must outlast a render, namely the tap counters, the phone-account flag and
 * the closed mark. Each change of a grant runs the closing rule again, so the last one to become
 * granted takes the user back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { RemoteLogger, useFaqs, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { CallKeeping } from '@platform/callKeeping';
import { useAppStore } from '../../store';
import { T } from '../../ui/text';
import { callPath } from '../../constants/callPath';
import { PERMISSION_TYPE, Permission, ensurePhoneAccountEnabledAndroid, type PermissionType } from '../permissions';
import { CardWithPermission } from './CardWithPermission';
import { notificationStep, phoneAccountReady, shouldClose, tapStep, type PermissionValue } from './permissionRules';

/**
 * Names only the navigation calls the screen uses, so a plain object with these three functions is
 * enough to render it.
 */
interface PermissionsProps {
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
  };
  /**
   * Optional at each level; a missing route, missing params or a missing flag all mean that the
   * screen was not opened from settings.
   */
  route?: { params?: { settings?: boolean } };
}

// A request leaves its boolean answer in a field that otherwise holds a status text.
const asField = (value: boolean) => value as unknown as string;

/**
 * Stores a calling grant's request answer. A granted one is read back as its status at once: the
 * call gate takes only the status, and a browser brings no return to the foreground after its
 * prompt for the re-check to read it. A read that fails leaves the request's answer.
 */
function storeRequested(type: PermissionType, granted: boolean, store: (value: string) => void) {
  // The answer is stored before the status is read, so the card reacts without waiting. A granted
  // request moves the field from 'denied' to true and then to 'granted'. If the read yields
  // something other than a text, true stays: the card shows allowed, but the closing rule is not
  // met.
  store(asField(granted));
  if (!granted) return;
  void Permission.checkPermission(type).then((status) => {
    if (typeof status === 'string') store(status);
  });
}

/** Where the user grants what calling needs; unless opened from settings it closes once all is granted. */
export function Permissions({ navigation, route }: PermissionsProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const settings = route?.params?.settings === true;
  // One flag decides both which cards are drawn and which grants the closing rule asks for, so the
  // screen cannot wait for a card it does not show.
  const android = callPath() === 'android';
  // The casts widen the store's types, because a field may hold a request's boolean in place of a
  // status text.
  const { notification, microphone, call, hasPhone } = useAppStore((s) => ({
    notification: s.notificationPermission as PermissionValue,
    microphone: s.microphonePermission as PermissionValue,
    call: s.callPermission as PermissionValue,
    hasPhone: s.hasPhonePermission as PermissionValue,
  }));
  const { getPartialBlogTopic } = useFaqs();
  // Looked up once, in the state initializer, so the list stays the same while the screen is
  // mounted even if the FAQs change.
  const [phoneAccountTopics] = useState(() => getPartialBlogTopic('faq.desc.hasphone'));
  // The first match, or undefined when there is none; the tile below copes with both.
  const [answerTopic] = useState(() => getPartialBlogTopic('faq.answer.hasphone')[0]);
  // The taps live in refs, one per card, because they must survive re-renders without causing one.
  // They start again at 0 when the screen is mounted anew.
  const microphoneTaps = useRef(0);
  const callTaps = useRef(0);
  const [phoneAccountEnabled, setPhoneAccountEnabled] = useState(false);
  // Limits the screen to one `goBack`. The effect below runs again whenever a grant changes, and
  // that can happen after the screen has begun to close.
  const closed = useRef(false);

  useEffect(() => {
    // With `settings` true the rule is never met, so a visit from settings stays open even when
    // everything is granted.
    if (closed.current || !shouldClose({ android, settings, notification, microphone, call, hasPhone })) return;
    closed.current = true;
    // When there is no route to return to, the screen stays where it is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [android, settings, notification, microphone, call, hasPhone, navigation]);

  // Once offered, the phone-account button stays for the life of the screen.
  useEffect(() => {
    // Only ever set to true. If the call permission goes from 'granted' to 'blocked' afterwards,
    // the effect runs but leaves the flag alone.
    if (phoneAccountReady(android, microphone, call)) setPhoneAccountEnabled(true);
  }, [android, microphone, call]);

  // Works without a tap counter. The answer is stored as a boolean and a failed request counts as
  // false; for either boolean the next step is 'none', so further taps do nothing until a status
  // text is back in the field.
  const notificationControl = useCallback(() => {
    const step = notificationStep(notification);
    if (step === 'settings') void Permission.openSettings();
    if (step === 'request') {
      Permission.requestNotifyPermission().then(
        (granted) => useAppStore.getState().setNotificationPermission(asField(granted)),
        () => useAppStore.getState().setNotificationPermission(asField(false)),
      );
    }
  }, [notification]);

  // On Android the first tap on 'denied' requests and sets the counter to 1; after a refusal the
  // field is false, and the next tap opens the settings page. On iOS the counter stays at 0, so a
  // tap on that false does nothing until the status is read again.
  const microphoneControl = useCallback(() => {
    const { step, taps } = tapStep(microphone, microphoneTaps.current, android);
    // Saved before the request starts, so on Android a second tap while the prompt is still
    // pending already counts as a repeat and does not ask twice.
    microphoneTaps.current = taps;
    if (step === 'settings') void Permission.openSettings();
    if (step === 'request') {
      void Permission.checkRequestPermission(PERMISSION_TYPE.microphone).then((granted) =>
        storeRequested(PERMISSION_TYPE.microphone, granted, useAppStore.getState().setMicrophonePermission),
      );
    }
  }, [microphone, android]);

  const callPhoneControl = useCallback(() => {
    // Taps are counted unconditionally here, because this card is drawn only on the Android path.
    const { step, taps } = tapStep(call, callTaps.current, true);
    callTaps.current = taps;
    if (step === 'settings') void Permission.openSettings();
    if (step === 'request') {
      void Permission.checkRequestPermission(PERMISSION_TYPE.call_phone).then((granted) =>
        storeRequested(PERMISSION_TYPE.call_phone, granted, useAppStore.getState().setCallPermission),
      );
    }
  }, [call]);

  // Asks the system first and prompts only on a definite false. The handler writes no grant
  // itself, so the card changes only once `hasPhonePermission` does.
  const hasPhoneControl = useCallback(async () => {
    if (hasPhone === true) return;
    // A failed query has logged itself and answers nothing: no prompt on a guess.
    const exists = await ensurePhoneAccountEnabledAndroid();
    if (exists !== false) return;
    // Handling the failure here matters because the card starts this handler with void, and nobody
    // else would see the rejection.
    try {
      await CallKeeping.checkDefaultPhoneAccount({
        alertTitle: localize('permission.hasphone.alert'),
        alertDescription: localize('permission.hasphone.alert.required'),
        cancelButton: localize('permission.cancel'),
        okButton: localize('permission.ok'),
      });
    } catch (error) {
      RemoteLogger.logError('[Permissions] the phone account prompt failed', { error: String(error) });
    }
  }, [hasPhone, localize]);

  // Undefined without a matching topic; the tile's accessibility label then falls back to the
  // phone-account title.
  const answerTitle = answerTopic?.localization_key_title;
  // Anything but a text becomes '', and the tile then draws no image.
  const answerPicture = typeof answerTopic?.featured_image === 'string' ? answerTopic.featured_image : '';

  // The first three cards always offer their button while not allowed. The phone-account card ties
  // it to `phoneAccountEnabled`, so it asks for an account only after the calling grants have been
  // in.
  return (
    <ScrollView testID="permissionsScreen" style={{ backgroundColor: colors.ALICE }} contentContainerStyle={styles.content}>
      <T text="permission.summary.title" size={16} color={colors.MIDNIGHT} style={styles.summary} />
      <CardWithPermission
        testID="permissionCardNotification"
        check={notification}
        icon="bell-02"
        title="permission.notification.title"
        subtitle="permission.notification.subtitle"
        buttonText="messages.permission.buttontext"
        onPress={notificationControl}
        controlCheck
      />
      <CardWithPermission
        testID="permissionCardMicrophone"
        check={microphone}
        icon="microphone-02"
        title="permission.microphone.title"
        subtitle="permission.microphone.subtitle"
        buttonText="messages.permission.buttontext"
        onPress={microphoneControl}
        controlCheck
      />
      {android ? (
        <>
          <CardWithPermission
            testID="permissionCardCall"
            check={call}
            icon="phone"
            title="permission.call.title"
            subtitle="permission.call.subtitle"
            buttonText="messages.permission.buttontext"
            onPress={callPhoneControl}
            controlCheck
          />
          <CardWithPermission
            testID="permissionCardPhoneAccount"
            check={hasPhone}
            icon="phone-01"
            title="permission.hasphone.title"
            subtitle="permission.hasphone.subtitle"
            data={phoneAccountTopics}
            navigation={navigation}
            buttonText="messages.permission.buttontext"
            onPress={() => void hasPhoneControl()}
            controlCheck={phoneAccountEnabled}
          />
          <TouchableOpacity
            testID="permissionHelpTile"
            accessibilityRole="button"
            accessibilityLabel={answerTitle ? localize(answerTitle) : localize('permission.hasphone.title')}
            onPress={() => navigation.navigate('TopicDetails', { topic: answerTopic })}
            style={[styles.tile, { backgroundColor: colors.SNOW }]}
          >
            <View style={styles.tilePicture}>
              {answerPicture ? <Image testID="permissionHelpTileImage" source={{ uri: answerPicture }} resizeMode="cover" style={styles.fill} /> : null}
            </View>
            <T text={answerTitle} size={14} weight={600} color={colors.MIDNIGHT} style={styles.tileTitle} />
          </TouchableOpacity>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture box has a fixed size of its own, so the tile keeps its layout without an image; the
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = ScaledSheet.create({
  content: { paddingHorizontal: '20@s', paddingVertical: '16@vs' },
  summary: { marginBottom: '8@vs' },
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: '20@vs', borderRadius: '12@vs', overflow: 'hidden' },
  tilePicture: { width: '96@s', height: '72@vs' },
  fill: { width: '100%', height: '100%' },
  tileTitle: { flex: 1, marginHorizontal: '12@s' },
});
