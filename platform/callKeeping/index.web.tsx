// A browser has no system call sheet: CallKeepingHost draws one over the app, the way the phone
// shows its own: answer or decline an incoming call; end, mute, hold and keypad during a call.
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createCallKeeping, type SheetCall } from './core';

export type { CallActions, SheetCall } from './core';

/**
 * The exported service, the test controls and the sheet drawn below share this one instance, so a
 * call reported through CallKeeping appears in CallKeepingHost.
 */
const callKeeping = createCallKeeping();

export const CallKeeping = callKeeping.CallKeeping;
export const callKeepingTesting = callKeeping.callKeepingTesting;

const { sheet } = callKeeping;
/**
 * Each entry serves as the button's label, its React key and the digit text passed to `dtmf`, one
 * press at a time.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];

/**
 * `lit` sets both the pressed state told to screen readers and the look. Its style comes last in
 * the array, so a lit button turns white whatever its `tone`.
 */
function SheetButton({ label, onPress, tone = 'plain', lit = false }: { label: string; onPress: () => void; tone?: 'plain' | 'go' | 'stop'; lit?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={lit}
      onPress={onPress}
      style={[styles.button, tone === 'go' && styles.go, tone === 'stop' && styles.stop, lit && styles.lit]}
    >
      <Text style={[styles.buttonText, lit && styles.litText]}>{label}</Text>
    </Pressable>
  );
}

function CallSheet({ call }: { call: SheetCall }) {
  const [keypad, setKeypad] = useState(false);
  // Starts folded, and the ringing layout ignores it, so a call that has just been answered drops
  // to the bar until "Call controls" is pressed.
  const [open, setOpen] = useState(false);
  // Pressing Answer does not change this by itself: the action goes to the voice service, and the
  // ringing layout stays until `reportConnected` sets `connected`.
  const ringing = call.direction === 'incoming' && !call.connected;
  // Under way, the sheet folds to a bar so the app's own call screen stays in view.
  if (!ringing && !open) {
    return (
      <View style={[styles.sheet, styles.bar]} testID="callKeepingSheet">
        <Text style={styles.kind}>{`On call · ${call.name || call.handle}`}</Text>
        <SheetButton label="Call controls" onPress={() => setOpen(true)} />
      </View>
    );
  }
  // Mute and Hold send the opposite of the value in the snapshot; the core stores it and publishes
  // before calling the action, so the button relights even when no actions are set. Answer,
  // Decline, End and the keys only forward to the action, and the sheet disappears once the call
  // is removed from the service.
  return (
    <View style={styles.sheet} accessibilityRole="summary" testID="callKeepingSheet" aria-label="Call sheet">
      <Text style={styles.kind}>{ringing ? 'Incoming call' : call.connected ? 'On call' : 'Calling'}</Text>
      <Text style={styles.handle} testID="callKeepingHandle">
        {call.name || call.handle}
      </Text>
      {ringing ? (
        <View style={styles.row}>
          <SheetButton label="Decline" tone="stop" onPress={() => sheet.decline(call.uuid)} />
          <SheetButton label="Answer" tone="go" onPress={() => sheet.answer(call.uuid)} />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <SheetButton label="Mute" lit={call.muted} onPress={() => sheet.mute(call.uuid, !call.muted)} />
            <SheetButton label="Hold" lit={call.held} onPress={() => sheet.hold(call.uuid, !call.held)} />
            <SheetButton label="Keypad" lit={keypad} onPress={() => setKeypad((open) => !open)} />
            <SheetButton label="End" tone="stop" onPress={() => sheet.end(call.uuid)} />
            <SheetButton label="Fold" onPress={() => setOpen(false)} />
          </View>
          {keypad ? (
            <View style={styles.keys}>
              {KEYS.map((key) => (
                <SheetButton key={key} label={key} onPress={() => sheet.dtmf(call.uuid, key)} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The system call sheet: shown while an incoming call rings, or on demand for a call under way. */
export function CallKeepingHost() {
  // React compares snapshots by identity. `sheet.calls` returns the same array until a publish
  // replaces it; building a new array there on each call would make React render without end.
  const calls = useSyncExternalStore(sheet.subscribe, sheet.calls, sheet.calls);
  // The app draws its own in-call screen for its own calls; the sheet rises for incoming ones.
  const shown = calls.filter((call) => call.direction === 'incoming');
  // With one outgoing and one incoming call held, one sheet is drawn; with only the outgoing one,
  // nothing is mounted.
  if (shown.length === 0) return null;
  // `box-none` lets touches beside the sheets reach the app underneath. Keying by uuid keeps each
  // call's keypad and fold state its own when another call ends.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {shown.map((call) => (
        <CallSheet key={call.uuid} call={call} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, zIndex: 1000 },
  sheet: { backgroundColor: '#1C1C22', borderRadius: 18, padding: 16, marginBottom: 8 },
  kind: { color: '#B8B8C0', fontSize: 13 },
  handle: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginVertical: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { flexGrow: 1, minWidth: 56, paddingVertical: 10, borderRadius: 12, backgroundColor: '#34343C', alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  go: { backgroundColor: '#20C662' },
  stop: { backgroundColor: '#FD5757' },
  lit: { backgroundColor: '#FFFFFF' },
  litText: { color: '#12131A' },
});
