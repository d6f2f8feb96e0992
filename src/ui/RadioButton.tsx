import { Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { colours } from './theme';

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  /** What the choice is, for screen readers (the visible word or name beside it). */
  label: string;
  /** Colour of the ring and of the mark when selected. */
  color?: string;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** The ring and its mark alone, for a row that is itself the choice. */
export function RadioMark({
  selected,
  color = colours.lightBlue,
  size = 22,
}: Pick<RadioButtonProps, 'selected' | 'color' | 'size'>) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      {selected ? (
        <View
          style={{ width: size * 0.55, height: size * 0.55, borderRadius: size / 2, backgroundColor: color }}
        />
      ) : null}
    </View>
  );
}

// A round choice among several: the screen owns which one is selected.
export function RadioButton({
  selected,
  onPress,
  label,
  color = colours.lightBlue,
  size = 22,
  disabled = false,
  testID,
}: RadioButtonProps) {
  const press = () => {
    haptics.lightImpact();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web reads only the aria props.
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={press}
      disabled={disabled}
      hitSlop={8}
      testID={testID}
    >
      <RadioMark selected={selected} color={color} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
