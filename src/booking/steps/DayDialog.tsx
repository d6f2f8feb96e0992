import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DateData } from 'react-native-calendars';
import { italianDayName } from '../../config/calendarLocale';
import { Calendar } from '../../ui/Calendar';
import { SharedDialog } from '../../ui/SharedDialog';
import { PlainText } from '../../ui/Texts';
import { isChoosableDay } from '../bookingDays';
import { colours, fonts } from '../../ui/theme';

interface Props {
  isOpen: boolean;
  /** The month the calendar opens on, as a day of it. */
  month: string;
  marked: string;
  bookableDays: readonly string[];
  onMark: (day: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

interface DayCellProps {
  date?: DateData;
  size: number;
  choosable: boolean;
  marked: boolean;
  onPress: (day: string) => void;
}

function DayCell({ date, size, choosable, marked, onPress }: DayCellProps) {
  if (!date) return <View style={{ width: size, height: size }} />;
  return (
    <Pressable
      accessibilityRole="radio"
      // "martedì 5 gennaio 2027": the day as said, not its code.
      accessibilityLabel={italianDayName(date.dateString)}
      aria-checked={marked}
      disabled={!choosable}
      onPress={() => onPress(date.dateString)}
      style={[styles.day, { width: size, height: size, borderRadius: size / 2 }, marked && styles.marked]}
      testID={`calendar-day-${date.dateString}`}
    >
      <PlainText style={[styles.dayText, !choosable && styles.notChoosable]}>{date.day}</PlainText>
    </Pressable>
  );
}

/** The day picker: only bookable days from today on can be marked; "CONFERMA" needs a bookable one. */
export function DayDialog({ isOpen, month, marked, bookableDays, onMark, onConfirm, onClose }: Props) {
  const window = useWindowDimensions();
  const size = Math.round(window.width * 0.08);
  const today = new Date();

  return (
    <SharedDialog
      isOpen={isOpen}
      title="Seleziona il giorno"
      buttonTitle="CONFERMA"
      onClose={onConfirm}
      customButtonDisabled={!bookableDays.includes(marked)}
      absoluteCloseButton
      onAbsoluteButtonClose={onClose}
      testID="day-dialog"
    >
      <View style={styles.calendar}>
        <Calendar
          testID="booking-calendar"
          current={month}
          firstDay={1}
          hideExtraDays
          enableSwipeMonths
          monthFormat="MMM yyyy"
          theme={{ arrowColor: colours.blue, monthTextColor: 'black', textMonthFontFamily: fonts.bold }}
          dayComponent={({ date }: { date?: DateData }) => (
            <DayCell
              date={date}
              size={size}
              choosable={date !== undefined && isChoosableDay(date.dateString, bookableDays, today)}
              marked={date?.dateString === marked}
              onPress={onMark}
            />
          )}
        />
      </View>
    </SharedDialog>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', marginVertical: 10 },
  day: { alignItems: 'center', justifyContent: 'center' },
  marked: { borderWidth: 2, borderColor: '#506c7e', backgroundColor: colours.lightBlue },
  dayText: { color: 'black', fontFamily: fonts.roman, fontSize: 15 },
  notChoosable: { color: '#C8C8C8' },
});
