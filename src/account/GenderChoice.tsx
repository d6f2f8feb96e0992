import { View } from 'react-native';

import { RadioButton } from '../ui/RadioButton';
import { BodyText, TitleText } from '../ui/Texts';
import { fieldStyles } from './fieldStyles';

export const GENDERS = ['Uomo', 'Donna', 'Altro'] as const;

interface Props {
  value: string;
  onChange: (gender: string) => void;
}

// "SESSO": three radio choices; none is marked while the value is another text.
export function GenderChoice({ value, onChange }: Props) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="SESSO">
      <TitleText style={fieldStyles.label}>SESSO</TitleText>
      <View style={fieldStyles.radioRow}>
        {GENDERS.map((gender) => (
          <View key={gender} style={fieldStyles.radioChoice}>
            <RadioButton
              label={gender}
              selected={value === gender}
              onPress={() => onChange(gender)}
              testID={`gender-${gender}`}
            />
            <BodyText black style={fieldStyles.radioWord} onPress={() => onChange(gender)}>
              {gender}
            </BodyText>
          </View>
        ))}
      </View>
    </View>
  );
}
