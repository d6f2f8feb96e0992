import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '../../../ui/theme';

// Drops every screen above the first one of this stack.
export function CancelButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Annulla"
      hitSlop={8}
      onPress={() => navigation.dispatch(StackActions.popToTop())}
      style={styles.button}
    >
      <HeaderTextButtonLabel text="Annulla" />
    </Pressable>
  );
}

export function HeaderTextButtonLabel({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, maxWidth: 90 },
  text: { color: colours.lightBlue, fontSize: 16 },
});
