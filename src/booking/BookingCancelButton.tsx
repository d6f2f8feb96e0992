import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderTextButtonLabel } from '../shell/navigation/headers/CancelButton';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { cancelBooking } from './flow/release';
import { resetToHome } from './resetToHome';
import { colours } from '../ui/theme';
import { useOnePress } from '../ui/useOnePress';

// "Annulla" of the booking stack: a reservation still held is released, the booking is cleared, and the
// customer is back on the home page with the booking screens gone. Disabled while a paid booking is
// being completed: its hold must not be released then. While the release is asked for, a spinner stands
// over the label, so the press shows at once although the home page waits for the answer.
export function BookingCancelButton({ disabled = false }: { disabled?: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run: cancel, busy } = useOnePress(async () => {
    try {
      await cancelBooking({ dispatch, getState: store.getState });
    } finally {
      resetToHome(navigation);
    }
  });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Annulla"
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      hitSlop={8}
      onPress={cancel}
      style={[styles.button, disabled && styles.disabled]}
      testID="booking-cancel"
    >
      <View style={busy && styles.hidden}>
        <HeaderTextButtonLabel text="Annulla" />
      </View>
      {busy && <ActivityIndicator aria-hidden color={colours.lightBlue} style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, maxWidth: 90 },
  disabled: { opacity: 0.5 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill },
});
