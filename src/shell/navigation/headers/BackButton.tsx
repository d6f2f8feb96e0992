import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronBack } from '../../../ui/icons';
import { colours } from '../../../ui/theme';

import { useTempBookingRelease } from './useTempBookingRelease';

// The dark header's back arrow. A temporary reservation still held is released (and awaited) first.
export function BackButton() {
  const navigation = useNavigation();
  const goBack = useTempBookingRelease(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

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
