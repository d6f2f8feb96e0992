import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '../platform/types';
import { alertQueue } from '../platform/alertQueue';
import { focus } from '../platform/focus';
import { BodyText, TitleText } from './Texts';
import { colours } from './theme';

// Draws the oldest waiting alert over everything; the next one shows when it is answered.
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot, alertQueue.getSnapshot);
  const current = queue[0];
  const open = current !== undefined;
  // Answered, the focus goes back to the control that raised it.
  useEffect(() => (open ? focus.rememberOpener() : undefined), [open]);
  if (!current) return null;

  const press = (button: AlertButton) => {
    alertQueue.dismiss(current.id);
    try {
      button.onPress?.();
    } catch (error: unknown) {
      console.error('alert button action failed', error);
    }
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={current.title}
    >
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <View style={styles.texts}>
            <TitleText style={styles.title}>{current.title}</TitleText>
            {current.message ? (
              <BodyText black style={styles.message}>
                {current.message}
              </BodyText>
            ) : null}
          </View>
          <View style={[styles.buttons, current.buttons.length > 2 && styles.buttonsColumn]}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <TitleText style={styles.buttonText}>{button.text}</TitleText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colours.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 360, backgroundColor: colours.white, borderRadius: 10, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 15 },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.lightGrey,
  },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  pressed: { backgroundColor: colours.lightGrey },
  buttonText: { color: colours.blue, fontSize: 16 },
});
