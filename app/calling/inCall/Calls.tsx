/*
 * Shows the running call with its caller, status line, keypad and buttons for speaker, mute and
 * hang-up. Who is calling comes from the route's parameters, while the call's ID and progress come
 * from the app store. Mute and speaker are local state that an effect pushes to the voice library,
 * and key presses go both to the display and to the call. Hanging up does not navigate: the screen
 * leaves when the store says that no call is in progress.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Sound } from '@platform/sound';
import { Voice } from '@platform/voice';
import { deviceLayoutMetric, useLocalize } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { STATIC_COLORS } from '../../constants';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';
import { UserImage } from '../../ui/images';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { callPath } from '../../constants/callPath';
import { hangup } from '../hangup';
import type { CallScreenParams } from '../useCallStart';
import { getCountdownFormat } from './getCountdownFormat';
import { getSoundFiles } from './getSoundFiles';
import { KeypadRows } from '../dial/KeypadRows';

/**
 * Limits only the digits on display; the call receives each one pressed.
 */
const MAX_DIGITS = 21;
/**
 * Windows up to and including this height get the smaller picture and tighter spacing.
 */
const SMALL_HEIGHT = 736;
const LIGHT = '#FFFFFF';
const DARK = '#2A2B33';

/** Plays a digit's key tone; a tone that will not load is logged and the press goes on without it. */
function playKeyTone(digit: string) {
  // The failure handler is the second argument of then, so it reports loading only. A clip that
  // did load is released whether its playback succeeds or fails, so repeated presses do not pile
  // up clips.
  Sound.load(getSoundFiles[digit]).then(
    (clip) => {
      clip.play().then(
        () => clip.release(),
        () => clip.release(),
      );
    },
    (error: unknown) => console.log(`Ses dosyası yüklenirken bir hata oluştu: button${digit}.mp3`, error),
  );
}

/** The app's own in-call screen; it closes itself once no call is in progress. */
export function Calls() {
  const navigation = useNavigation();
  const route = useRoute<Partial<CallScreenParams> | undefined>();
  // Contact falls back to an empty text, but the number has no default on purpose: undefined and
  // empty lead to different titles below.
  const { contact = '', to, image } = route.params ?? {};
  const { localize } = useLocalize();
  const insets = useSafeAreaInsets();
  const { callInProgress, calling } = useAppStore((s) => ({
    callInProgress: s.callInProgress,
    calling: s.calling,
  }));
  const [muted, setMuted] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [digits, setDigits] = useState({ prefix: '', text: '' });
  const small = deviceLayoutMetric.deviceHeight <= SMALL_HEIGHT;

  // Runs on mount as well, so the call starts unmuted with the speaker off, matching the initial
  // state. The call ID is read from the store when the effect runs; a change of ID alone does not
  // run it again. Failed statistics are ignored, since they are only logged.
  useEffect(() => {
    const sid = useAppStore.getState().currentCall;
    if (sid) Voice.setMuted(sid, muted);
    Voice.setSpeaker(speakerOn);
    if (sid) {
      Voice.getCallStats(sid).then(
        (stats) => console.log('call statistics', stats),
        () => undefined,
      );
    }
  }, [muted, speakerOn]);

  // Counting starts when calling turns false, so ringing time is left out. The cleanup stops the
  // interval when the call goes back to calling or the screen unmounts. The updater form adds to
  // the latest value, so the effect need not depend on the count and restart each second.
  useEffect(() => {
    if (calling) return undefined;
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    return () => clearInterval(timer);
  }, [calling]);

  // A live call keeps its screen: a Back (the browser's among them) would leave the call running with
  // nothing to end it. The guard drops before the closing below, so the end of the call still closes it.
  usePreventRemove(callInProgress === true, () => undefined);

  useEffect(() => {
    // Null and false both count as ended. The screen closes itself only where the call path is
    // 'ios'; on another path this effect does nothing.
    if (callInProgress === true || callPath() !== 'ios') return;
    // Opened with nothing under it (a reload on this screen), it leaves for the tabs instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Route.tabs }] });
  }, [callInProgress, navigation]);

  const numberPressHandle = (digit: string) => {
    playKeyTone(digit);
    // Builds on the latest state, so quick presses do not overwrite each other. At 21 digits the
    // oldest is dropped before the new one is added, which holds the length at 21, and the '...'
    // prefix stays from then on.
    setDigits((current) => {
      const over = current.text.length >= MAX_DIGITS;
      const kept = over ? current.text.slice(1) : current.text;
      return { prefix: over ? '...' : current.prefix, text: kept + digit };
    });
    // The digit is sent outside the state updater, once per press, and does not wait for the tone.
    // With no current call it only appears on screen.
    const sid = useAppStore.getState().currentCall;
    if (sid) Voice.sendDigits(sid, digit);
  };

  // The name stands in only when the screen was opened without a number; an empty number stays
  // empty.
  const title = to === undefined ? contact : to;
  // Ringing comes first, then the elapsed time, such as 01:15 after 75 seconds. Without a number
  // the line stays blank even though the seconds still count.
  const status = calling ? localize('call.calling') : to ? getCountdownFormat(elapsed) : '';
  const keySide = 68;
  const avatar = small ? 70 : 120;

  // Builds one round button with its caption. An empty label, as for hang-up, leaves the caption
  // blank but still gives the button a spoken name through 'call.hangup'. A given color overrides
  // the lit look; otherwise lit means a white button with a black icon.
  const barButton = (testID: string, icon: string, label: string, lit: boolean, onPress: () => void, color?: string) => (
    <View style={styles.barItem}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={localize(label || 'call.hangup')}
        accessibilityState={{ selected: lit }}
        onPress={onPress}
        style={[styles.barButton, { width: keySide, height: keySide, borderRadius: keySide / 2, backgroundColor: color ?? (lit ? LIGHT : DARK) }]}
      >
        <Icon icon={icon} size={scale(28)} fill="none" stroke={lit && !color ? STATIC_COLORS.BLACK : STATIC_COLORS.WHITE} strokeWidth={1.8} />
      </TouchableOpacity>
      <T text={label} size={14} color={STATIC_COLORS.WHITE} align="center" />
    </View>
  );

  // The number and the digits use NumberText while a name uses T. The hang-up button reads the
  // call ID at the moment of the press, so it ends the call that is current then and not the one
  // from the last render.
  return (
    <View testID="callsScreen" style={styles.screen}>
      <View style={[styles.caller, { marginTop: small ? 40 : 60 }]}>
        {image ? (
          <UserImage source={image} size={avatar} />
        ) : (
          <Icon icon="user-03" size={avatar} fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1} />
        )}
        {to === undefined ? (
          <T size={24} weight={600} color={STATIC_COLORS.WHITE} align="center" testID="callsTitle">
            {title}
          </T>
        ) : (
          <NumberText size={24} weight={600} color={STATIC_COLORS.WHITE} align="center" testID="callsTitle">
            {title}
          </NumberText>
        )}
        <T size={20} color={STATIC_COLORS.WHITE} align="center" testID="callsStatus">
          {status}
        </T>
        <NumberText size={20} color={STATIC_COLORS.WHITE} align="center" testID="callsDigits" style={styles.digits}>
          {digits.prefix + digits.text}
        </NumberText>
      </View>
      {/* The flexible space gives way first on a window too short for the whole layout. */}
      <View style={[styles.flex, { flexBasis: small ? 30 : 52 }]} />
      <View style={[styles.pad, { gap: small ? 20 : 32 }]}>
        <KeypadRows keySide={keySide} rowStyle={styles.row} keyStyle={styles.key} underlayColor={LIGHT} textColor={STATIC_COLORS.WHITE} onKey={numberPressHandle} />
      </View>
      <View style={[styles.bar, { paddingBottom: 36 + insets.bottom }]}>
        {barButton('callsSpeaker', 'speaker-wave-02', 'call.speaker', speakerOn, () => setSpeakerOn((on) => !on))}
        {barButton('callsMute', 'microphone-slash-02', 'call.mute', muted, () => setMuted((on) => !on))}
        {barButton('callsHangup', 'phone-hangup', '', false, () => hangup(useAppStore.getState().currentCall), STATIC_COLORS.RED)}
      </View>
    </View>
  );
}

/**
 * The digits line has a fixed height, so the first key press does not push the layout down. The
 * flexible space may shrink to 8 but not vanish, which keeps the caller block and the keypad
 * apart.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  caller: { alignItems: 'center', gap: 4 },
  digits: { height: 30 },
  flex: { flexGrow: 1, flexShrink: 1, minHeight: 8 },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: 260 },
  key: { alignItems: 'center', justifyContent: 'center', backgroundColor: DARK },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  barItem: { alignItems: 'center', gap: 4 },
  barButton: { alignItems: 'center', justifyContent: 'center' },
});
