import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronBack } from '../../../ui/icons';
import { colours } from '../../../ui/theme';

import { useTempBookingRelease } from './useTempBookingRelease';

// The dark header's back arrow. On the booking screens a temporary reservation still held is released (and
// awaited) first; elsewhere it only goes back.
export function BackButton({ releaseTempBooking = false }: { releaseTempBooking?: boolean }) {
  const navigation = useNavigation();
  const goBack = useTempBookingRelease(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, releaseTempBooking);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      hitSlop={8}
      onPress={goBack}
      style={styles.button}
    >
      <ChevronBack size={24} color={colours.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10 },
});
