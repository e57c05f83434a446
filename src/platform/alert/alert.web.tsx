/*
 * Shows dialogs in the browser from a queue held at module level. alert.show appends a request
 * from outside React, while AlertHost, subscribed to the queue, draws the request at its head.
 * Pressing a button drops that head, which brings up the next request or, with none left, nothing.
 * A request made before the host is mounted waits in the queue until it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import type { AlertButton, AlertFacility, AlertRequest } from '@/platform/alert/alert.types';
import { AppColors } from '@/theme/AppColors';

// react-native-web's Alert does nothing, so the browser gets a dialog of our own.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners are told: on notice, useSyncExternalStore reads
 * queue[0] again and would otherwise still find the old head.
 */
function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alert: AlertFacility = {
  show(request) {
    // Appending while a dialog is open leaves queue[0] the same object, so the open dialog stays
    // as it is.
    publish([...queue, request]);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The snapshot is the request object itself, whose identity holds between publishes. Building a
  // new object here would look like a change at every read and render without end.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // Takes the head off the queue as it stands at the press: [A, B] becomes [B], and B is drawn
  // next.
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
                  // Closing comes first, so an action that shows another alert adds it to a queue
                  // this dialog has already left.
                  close();
                  button.onPress?.();
                }}
                style={[styles.button, BUTTON_LOOK[kindOf(button)].face]}
                testID={`app-alert-button-${kindOf(button)}`}
              >
                <Text style={[styles.buttonText, BUTTON_LOOK[kindOf(button)].text]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

type ButtonKind = NonNullable<AlertButton['style']>;

/**
 * A button without a style counts as 'default'; the kind picks both its look and its testID.
 */
const kindOf = (button: AlertButton): ButtonKind => button.style ?? 'default';

// A refusal reads quieter than the action, and an action that destroys something is filled red.
const BUTTON_LOOKS = StyleSheet.create({
  defaultFace: {},
  defaultText: { color: AppColors.primaryColor },
  cancelFace: { borderWidth: 1, borderColor: AppColors.shadowColor },
  cancelText: { color: AppColors.textColor, fontWeight: '400' },
  destructiveFace: { backgroundColor: AppColors.destructiveColor },
  destructiveText: { color: AppColors.white },
});

/**
 * Typed as a Record over ButtonKind, so a style added to AlertButton does not compile until it has
 * a look here.
 */
const BUTTON_LOOK: Record<ButtonKind, { face: object; text: object }> = {
  default: { face: BUTTON_LOOKS.defaultFace, text: BUTTON_LOOKS.defaultText },
  cancel: { face: BUTTON_LOOKS.cancelFace, text: BUTTON_LOOKS.cancelText },
  destructive: { face: BUTTON_LOOKS.destructiveFace, text: BUTTON_LOOKS.destructiveText },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(18, 18, 18, 0.3)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  message: { fontSize: 15, color: '#62646A', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
