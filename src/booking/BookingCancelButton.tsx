import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderTextButtonLabel } from '../shell/navigation/headers/CancelButton';
import { useTempBookingRelease } from '../shell/navigation/headers/useTempBookingRelease';

// "Annulla" of the booking stack: a reservation still held is released first, then the stack starts over.
export function BookingCancelButton() {
  const navigation = useNavigation();
  const cancel = useTempBookingRelease(() => navigation.dispatch(StackActions.popToTop()));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Annulla"
      hitSlop={8}
      onPress={cancel}
      style={styles.button}
    >
      <HeaderTextButtonLabel text="Annulla" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, maxWidth: 90 },
});
