// The browser has no store to rate the app in: a review request shows a dialog like the phone's,
// drawn by InAppReviewHost above the app. The request resolves once the dialog is on screen,
// and fails as the service fails when a browser test arms a failure or no host is mounted.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { takeReviewFailureForTest } from '@platform/testHooks';

/**
 * One opening of the dialog. Each opening is a new object, because the host's effect runs when the
 * object changes. The host empties `shown` once the dialog is drawn, so an empty list also marks a
 * dialog already on screen.
 */
interface Dialog {
  id: number;
  /** Requests waiting for this dialog to be drawn. */
  shown: Array<(value: boolean) => void>;
}

const state = { requests: 0, failNext: null as Error | null, dialog: null as Dialog | null, nextId: 1 };
/**
 * Filled by mounted hosts through `subscribe`; its size tells `requestReview` whether anything can
 * draw a dialog.
 */
const listeners = new Set<() => void>();

function publish(dialog: Dialog | null) {
  // Stored before the listeners are called, because React answers each call by reading `current`
  // again; in the other order it would see the old dialog and skip the render.
  state.dialog = dialog;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands out the same reference until the next `publish`, as useSyncExternalStore requires; a fresh
 * copy on each call would look like a change every time.
 */
const current = () => state.dialog;

export const InAppReview = {
  isAvailable(): boolean {
    return true;
  },
  /** Resolves with true once the review dialog is on screen. */
  async requestReview(): Promise<boolean> {
    state.requests += 1;
    const failure = state.failNext;
    // Disarmed before the throw, so an armed failure hits one request only. That request is still
    // counted above.
    state.failNext = null;
    if (failure) throw failure;
    if (takeReviewFailureForTest()) throw new Error('The review service could not show the prompt');
    // Only a host's effect resolves the promise made below, so without a host the caller would
    // wait forever.
    if (listeners.size === 0) throw new Error('No review host is mounted');
    const open = state.dialog;
    // The dialog is already drawn and its effect will not run again for the same object, so a
    // resolver added now would never be called.
    if (open && open.shown.length === 0) return true;
    return new Promise<boolean>((resolve) => {
      // A dialog published but not yet drawn takes further callers: two requests in quick
      // succession share one dialog, and both resolve when it appears.
      if (open) open.shown.push(resolve);
      else publish({ id: state.nextId++, shown: [resolve] });
    });
  },
};

export const inAppReviewTesting = {
  requests: () => state.requests,
  failNext(error: Error): void {
    state.failNext = error;
  },
  reset(): void {
    state.requests = 0;
    state.failNext = null;
    // Goes through `publish` so that a mounted host also takes its dialog off the screen.
    publish(null);
  },
};

const STARS = [1, 2, 3, 4, 5];

export function InAppReviewHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const dark = useColorScheme() === 'dark';
  const [stars, setStars] = useState(0);

  useEffect(() => {
    if (!dialog) return;
    // The host stays mounted between dialogs, so without this the stars picked in the last one
    // would show in the next.
    setStars(0);
    // The splice takes the waiting resolvers and empties the list in one step, which is how
    // `requestReview` later knows this dialog is on screen. Being in an effect, it runs after the
    // dialog has been rendered.
    const waiting = dialog.shown.splice(0);
    waiting.forEach((resolve) => resolve(true));
  }, [dialog]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!dialog) return null;
  // Not now, Submit and the modal's own close request all end here; the chosen stars are not
  // passed on.
  const close = () => publish(null);
  const ink = dark ? '#FDFDFD' : '#12131A';
  const muted = dark ? '#A2A4B1' : '#62646F';

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: dark ? '#262731' : '#FFFFFF' }]} testID="inAppReview" accessibilityRole="alert">
          <Text style={[styles.title, { color: ink }]} testID="inAppReviewTitle">
            Rate this app
          </Text>
          <Text style={[styles.message, { color: muted }]}>Tell others what you think</Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
                accessibilityState={{ selected: n <= stars }}
                testID={`inAppReviewStar${n}`}
                onPress={() => setStars(n)}
                style={styles.star}
              >
                <Text style={[styles.starText, { color: n <= stars ? '#F5B301' : muted }]}>{n <= stars ? '★' : '☆'}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="inAppReviewNotNow" onPress={close} style={styles.button}>
              <Text style={styles.buttonText}>Not now</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: stars === 0 }}
              disabled={stars === 0}
              testID="inAppReviewSubmit"
              onPress={close}
              style={styles.button}
            >
              <Text style={[styles.buttonText, stars === 0 && { color: muted }]}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: 16, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 4 },
  message: { fontSize: 14, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  star: { paddingHorizontal: 6, paddingVertical: 4 },
  starText: { fontSize: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0066FF' },
});
