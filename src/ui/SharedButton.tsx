import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colours, fonts } from './theme';

export interface SharedButtonProps {
  title: string;
  onClick?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  /** While the press's request waits: a spinner in place of the title, and further presses ignored. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLOURS = {
  primary: { rest: [colours.lightBlue, colours.black], pressed: [colours.black, colours.white] },
  secondary: { rest: [colours.blue, colours.white], pressed: [colours.white, colours.black] },
  disabled: [colours.lightGrey, colours.mutedGrey],
} as const;

export function SharedButton({
  title,
  onClick,
  disabled = false,
  secondary = false,
  busy = false,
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
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={disabled || busy ? undefined : onClick}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: colours(pressed)[0] }, style]}
    >
      {({ pressed }) =>
        busy ? (
          <ActivityIndicator
            aria-hidden
            color={colours(false)[1]}
            testID={testID ? `${testID}-busy` : undefined}
          />
        ) : (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { color: colours(pressed)[1] }]}
          >
            {title.toUpperCase()}
          </Text>
        )
      }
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
  title: { fontFamily: fonts.black, fontSize: 13 },
});
