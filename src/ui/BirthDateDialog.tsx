import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calendar } from './Calendar';
import { todayText } from './calendarDays';
import { SharedButton } from './SharedButton';
import { SharedDialog } from './SharedDialog';
import { colours, fonts } from './theme';

/** The years offered, newest first; a fixed range that does not follow the current year. */
export const BIRTH_YEARS: readonly number[] = Array.from({ length: 2022 - 1920 + 1 }, (_, i) => 2022 - i);

export interface BirthDateDialogProps {
  isOpen: boolean;
  /** The date last confirmed, "YYYY-MM-DD": where the calendar starts and what the cross goes back to. */
  committed: string;
  /** "CONFERMA": the day tapped (the committed one when none was tapped). */
  onConfirm: (day: string) => void;
  /** The cross: nothing changes. */
  onClose: () => void;
}

const MARK = colours.lightBlue;

const CALENDAR_THEME = {
  calendarBackground: colours.white,
  dayTextColor: '#2d4150',
  monthTextColor: '#2d4150',
  textSectionTitleColor: '#2d4150',
  arrowColor: colours.black,
  selectedDayBackgroundColor: MARK,
  todayTextColor: '#2d4150',
  textDayFontFamily: fonts.bold,
  textMonthFontFamily: fonts.bold,
  textDayHeaderFontFamily: fonts.bold,
  textDayFontSize: 16,
  textMonthFontSize: 20,
  textDayHeaderFontSize: 15,
} as const;

// The date of birth, picked on a month calendar; the year button leads to a list of years, as a
// birth date is decades away from today's month.
export function BirthDateDialog({ isOpen, committed, onConfirm, onClose }: BirthDateDialogProps) {
  const [pending, setPending] = useState(committed);
  const [shownMonth, setShownMonth] = useState(committed);
  const [yearList, setYearList] = useState(false);

  const backToCommitted = (day: string) => {
    setPending(day);
    setShownMonth(day);
    setYearList(false);
  };

  const confirm = () => {
    backToCommitted(pending);
    onConfirm(pending);
  };

  const close = () => {
    backToCommitted(committed);
    onClose();
  };

  const year = shownMonth.slice(0, 4);

  return (
    <SharedDialog
      isOpen={isOpen}
      title="Data di nascita"
      buttonTitle="CONFERMA"
      onClose={confirm}
      absoluteCloseButton
      onAbsoluteButtonClose={close}
      testID="birth-date-dialog"
    >
      {yearList ? (
        <ScrollView style={styles.years} testID="birth-date-years">
          {BIRTH_YEARS.map((option) => (
            <SharedButton
              key={option}
              title={String(option)}
              onClick={() => {
                setShownMonth(`${option}-01-01`);
                setYearList(false);
              }}
              testID={`birth-year-${option}`}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.calendarView}>
          <SharedButton title={year} onClick={() => setYearList(true)} testID="birth-date-year" />
          <Calendar
            testID="birth-date-calendar"
            initialDate={shownMonth}
            onMonthChange={(month: { dateString: string }) => setShownMonth(month.dateString)}
            onDayPress={(day: { dateString: string }) => setPending(day.dateString)}
            markedDates={{ [pending]: { selected: true, selectedColor: MARK } }}
            // Nobody is born tomorrow: the days after today are drawn disabled and cannot be picked.
            maxDate={todayText()}
            disableAllTouchEventsForDisabledDays
            firstDay={1}
            hideExtraDays
            enableSwipeMonths
            monthFormat="MMMM"
            theme={CALENDAR_THEME}
            style={styles.calendar}
          />
        </View>
      )}
    </SharedDialog>
  );
}

const styles = StyleSheet.create({
  years: { maxHeight: 400, width: '100%', marginVertical: 10 },
  calendarView: { width: '100%', marginTop: 10 },
  calendar: { width: '100%' },
});
