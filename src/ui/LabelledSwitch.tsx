import { Platform, StyleSheet, Switch, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { BodyText } from './Texts';
import { colours } from './theme';

export interface LabelledSwitchProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

// Shows `value` only: the screen decides whether a flip sticks.
export function LabelledSwitch({ label, value, onChange, disabled = false, testID }: LabelledSwitchProps) {
  const flip = (next: boolean) => {
    haptics.lightImpact();
    onChange(next);
  };
  const thumb = value ? colours.blue : colours.grey;
  return (
    <View style={styles.row}>
      <BodyText black style={styles.label}>
        {label}
      </BodyText>
      <Switch
        // react-native-web draws its own <input role="switch"> with the label and the checked state; a role
        // on the box around it would make a second switch, nameless and nested.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
        accessibilityLabel={label}
        accessibilityState={Platform.OS === 'web' ? undefined : { checked: value, disabled }}
        value={value}
        onValueChange={flip}
        disabled={disabled}
        trackColor={{ false: colours.lightGrey, true: colours.lightGrey }}
        ios_backgroundColor={colours.lightGrey}
        thumbColor={thumb}
        style={styles.switch}
        // react-native-web colours the knob of an on switch with this one
        {...{ activeThumbColor: thumb }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  label: { width: '83%', fontSize: 13, lineHeight: 16 },
  // The phone systems draw their own knob; react-native-web sizes it by the switch's height.
  switch: Platform.select({ web: { height: 29 }, default: {} }),
});
