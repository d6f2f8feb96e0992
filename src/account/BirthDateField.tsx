import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BirthDateDialog } from '../ui/BirthDateDialog';
import { showDay } from '../ui/calendarDays';
import { BodyText, TitleText } from '../ui/Texts';
import { fieldStyles } from './fieldStyles';

interface Props {
  /** The date shown and where the calendar starts, "YYYY-MM-DD"; empty before one is picked. */
  committed: string;
  onConfirm: (day: string) => void;
}

// "DATA DI NASCITA": a grey box with the confirmed date (empty until one is picked); a tap opens the
// date dialog.
export function BirthDateField({ committed, onConfirm }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={fieldStyles.dateRow}>
      <TitleText style={fieldStyles.label}>DATA DI NASCITA</TitleText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          committed ? `Data di nascita ${showDay(committed)}` : 'Data di nascita, da scegliere'
        }
        onPress={() => setOpen(true)}
        style={fieldStyles.dateBox}
        testID="birth-date-box"
      >
        <BodyText black style={fieldStyles.dateText}>
          {committed ? showDay(committed) : ' '}
        </BodyText>
      </Pressable>
      <BirthDateDialog
        isOpen={open}
        committed={committed}
        onConfirm={(day) => {
          setOpen(false);
          onConfirm(day);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}
