import { useState } from 'react';
import type { Ref, RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type {
  StyleProp,
  TextInputInstance,
  TextInputProps,
  TextInputSubmitEditingEvent,
  ViewStyle,
} from 'react-native';

import { Eye, EyeOff } from './icons';
import { BodyText, TitleText } from './Texts';
import { colours } from './theme';

export interface LabelledInputProps extends Omit<TextInputProps, 'secureTextEntry'> {
  label?: string;
  labelCentered?: boolean;
  password?: boolean;
  info?: string;
  /** Lets another field move the focus here. */
  reference?: Ref<TextInputInstance>;
  /** The field that takes the focus when the return key is pressed here. */
  nextInput?: RefObject<TextInputInstance | null>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Long enough for any real value, short enough that a paste of a page cannot reach the back end:
// an e-mail address is at most 254 characters, a password here 128, a name or any other field 100.
// A screen may set its own (codes: 64).
const defaultMaxLength = (password: boolean, keyboardType: TextInputProps['keyboardType']) =>
  password ? 128 : keyboardType === 'email-address' ? 254 : 100;

export function LabelledInput({
  label,
  labelCentered = false,
  password = false,
  info,
  reference,
  nextInput,
  containerStyle,
  style,
  onSubmitEditing,
  testID,
  ...inputProps
}: LabelledInputProps) {
  const [hidden, setHidden] = useState(password);

  const submit = (event: TextInputSubmitEditingEvent) => {
    onSubmitEditing?.(event);
    nextInput?.current?.focus();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {label !== undefined && (
        <TitleText style={[styles.label, labelCentered && styles.centred]}>{label}</TitleText>
      )}
      <View style={styles.box}>
        <TextInput
          ref={reference}
          allowFontScaling={false}
          placeholderTextColor={colours.mutedGrey}
          accessibilityLabel={inputProps.accessibilityLabel ?? label ?? inputProps.placeholder}
          {...inputProps}
          maxLength={inputProps.maxLength ?? defaultMaxLength(password, inputProps.keyboardType)}
          testID={testID}
          secureTextEntry={password && hidden}
          submitBehavior={nextInput ? 'submit' : inputProps.submitBehavior}
          onSubmitEditing={submit}
          style={[styles.input, style]}
        />
        {password && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostra password' : 'Nascondi password'}
            hitSlop={8}
            onPress={() => setHidden((value) => !value)}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : undefined}
          >
            {hidden ? <Eye size={25} color={colours.black} /> : <EyeOff size={25} color={colours.black} />}
          </Pressable>
        )}
      </View>
      {info !== undefined && (
        <BodyText black style={[styles.info, labelCentered && styles.centred]}>
          {info}
        </BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 15 },
  label: { fontSize: 12, marginBottom: 3 },
  centred: { textAlign: 'center' },
  box: {
    width: '100%',
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: colours.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', fontSize: 16, color: colours.black },
  eye: { marginLeft: 10 },
  info: { fontSize: 13, marginTop: 5 },
});
