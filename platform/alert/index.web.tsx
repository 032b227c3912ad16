// The browser has no system dialog that takes buttons, and react-native-web's Alert does nothing:
// dialogs are queued here and drawn by AlertHost, one at a time, above the app.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

/**
 * One alert waiting or on screen. The id tells two alerts with the same title and text apart.
 */
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is swapped before the listeners run, because they read it again through the snapshot.
 */
function publish(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function close(dialog: Dialog) {
  // Matching by id removes the right dialog wherever it stands, and closing one that is already
  // gone removes nothing.
  publish(queue.filter((d) => d.id !== dialog.id));
}

/**
 * Returns at once and the dialog waits its turn. With A open, an alert B makes the queue [A, B];
 * closing A leaves [B], and the host draws B.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // An absent or empty list gets one OK button; otherwise a dialog that is not cancelable would
    // have no way out.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: given, options }]);
  },
};

/**
 * Kept at module level so its identity is stable; a function made anew on each render would make
 * the host subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The snapshot is the oldest dialog, or undefined when none waits. Publishing copies the array but
 * keeps the dialog objects, so a second alert queued behind an open one leaves the snapshot the
 * same.
 */
const current = () => queue[0];

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const dark = useColorScheme() === 'dark';
  if (!dialog) return null;

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so an alert raised inside onPress joins a queue that no
    // longer holds this one.
    close(dialog);
    button.onPress?.();
  };
  const dismiss = () => {
    // Both the modal's close request and a press on the backdrop end here. Unless the options set
    // cancelable, they do nothing and a button must answer the dialog.
    if (!dialog.options?.cancelable) return;
    close(dialog);
    dialog.options.onDismiss?.();
  };
  const ink = dark ? '#FDFDFD' : '#12131A';

  // The card is a Pressable without a handler so that it takes presses on itself. Otherwise a tap
  // on the title would reach the backdrop and dismiss a cancelable dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Close">
        <Pressable
          style={[styles.card, { backgroundColor: dark ? '#262731' : '#FFFFFF' }]}
          accessibilityRole="alert"
          testID="systemAlert"
        >
          <Text style={[styles.title, { color: ink }]} testID="systemAlertTitle">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[styles.message, { color: ink }]} testID="systemAlertMessage">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 340, borderRadius: 16, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0066FF' },
  destructive: { color: '#FD5757' },
});
