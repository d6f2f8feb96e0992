import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SharedButtonProps {
  title: string;
  onClick?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLOURS = {
  primary: { rest: ['#A3BCCC', 'black'], pressed: ['black', 'white'] },
  secondary: { rest: ['#6494AD', 'white'], pressed: ['white', 'black'] },
  disabled: ['#DEDEDE', 'grey'],
} as const;

export function SharedButton({
  title,
  onClick,
  disabled = false,
  secondary = false,
  style,
  testID,
}: SharedButtonProps) {
  const scheme = secondary ? COLOURS.secondary : COLOURS.primary;
  const colours = (pressed: boolean) =>
    disabled ? COLOURS.disabled : pressed ? scheme.pressed : scheme.rest;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onClick}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: colours(pressed)[0] }, style]}
    >
      {({ pressed }) => (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, { color: colours(pressed)[1] }]}
        >
          {title.toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '65%',
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  title: { fontFamily: 'univers-black', fontSize: 13 },
});
