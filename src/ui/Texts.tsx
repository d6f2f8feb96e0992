import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

import { colours, fonts } from './theme';

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
  /** 'header' for a page's or a section's heading. */
  accessibilityRole?: AccessibilityRole;
}

export interface TitleTextProps extends TextProps {
  white?: boolean;
}

export interface BodyTextProps extends TextProps {
  black?: boolean;
  onPress?: () => void;
}

// No text of the app grows with the system font size.
export function TitleText({ white, style, children, ...rest }: TitleTextProps) {
  return (
    <Text allowFontScaling={false} style={[styles.title, white && styles.white, style]} {...rest}>
      {children}
    </Text>
  );
}

export function BodyText({ black, onPress, style, children, ...rest }: BodyTextProps) {
  return (
    <Text
      allowFontScaling={false}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress && typeof children === 'string' ? children : undefined}
      style={[styles.body, black && styles.black, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}

export function PlainText({ style, children, ...rest }: TextProps) {
  return (
    <Text allowFontScaling={false} style={style} {...rest}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, color: colours.black },
  white: { color: colours.white },
  body: { fontFamily: fonts.roman, color: colours.grey },
  black: { color: colours.black },
});
