import { Controller } from 'react-hook-form';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { LabelledInput } from '../ui/LabelledInput';
import type { LabelledInputProps } from '../ui/LabelledInput';
import { PlainText } from '../ui/Texts';
import { fieldStyles } from './fieldStyles';

type TextName<T extends FieldValues> = FieldPathByValue<T, string>;

export interface FormFieldProps<T extends FieldValues> extends Omit<
  LabelledInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'testID'
> {
  name: TextName<T>;
  control: Control<T>;
  /** Fields whose message depends on this one's value, checked again when it changes. */
  deps?: TextName<T>[];
  /** The form's word in the test id: "<form>-<name>". */
  form: string;
  /** Where the field sits in its form, for a form that scrolls to it. */
  onLayout?: ViewProps['onLayout'];
}

/** The message under a field of an account form, when it has one. */
export function FieldError({ message }: { message: string | undefined }) {
  return message ? <PlainText style={fieldStyles.error}>{message}</PlainText> : null;
}

/** A text field of an account form with its message under it. */
export function FormField<T extends FieldValues>({
  name,
  control,
  deps,
  form,
  onLayout,
  ...inputProps
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={fieldStyles.group} onLayout={onLayout}>
          <LabelledInput
            {...inputProps}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            containerStyle={fieldStyles.field}
            testID={`${form}-${name}`}
          />
          <FieldError message={error?.message} />
        </View>
      )}
    />
  );
}
