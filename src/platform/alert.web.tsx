/*
 * Shows alerts in the browser one at a time, from a queue kept at module level so that code
 * outside React can add to it. `show` appends a request, `publish` notifies the subscribed
 * `AlertHost`, and the host draws the head until it is closed. Requests made before the host
 * mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertFacility, AlertRequest } from '@/platform/alert.types';

// react-native-web's Alert does nothing, so the browser gets a dialog of our own.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Swaps the array before notifying, because listeners read the queue again as they are called.
 */
function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alert: AlertFacility = {
  show(request) {
    publish([...queue, request]);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The head keeps its identity while others are added behind it, so a waiting alert does not
  // redraw the open one.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const close = () => publish(queue.slice(1));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={current.cancelable ? close : undefined}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog} testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  // Closes first, so that `close` removes this alert and a new one from the
                  // handler joins the end: with A and B queued, pressing A leaves B, then B and C.
                  close();
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(18, 18, 18, 0.3)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  message: { fontSize: 15, color: '#62646A', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#319BFF' },
});
