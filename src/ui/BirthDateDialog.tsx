import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { Calendar } from './Calendar';
import { dayText, todayText } from './calendarDays';
import { SharedButton } from './SharedButton';
import { SharedDialog } from './SharedDialog';
import { colours, fonts } from './theme';

/** The years offered, newest first; a fixed range that does not follow the current year. */
export const BIRTH_YEARS: readonly number[] = Array.from({ length: 2022 - 1920 + 1 }, (_, i) => 2022 - i);

/**
 * Where the calendar opens without a date: the same day 18 years ago, a plausible birth year for an adult
 * customer (within the years offered), instead of today's month, decades from any birth date.
 */
export function plausibleBirthMonth(today: Date = new Date()): string {
  const year = Math.min(
    Math.max(today.getFullYear() - 18, BIRTH_YEARS[BIRTH_YEARS.length - 1]),
    BIRTH_YEARS[0],
  );
  return dayText(new Date(year, today.getMonth(), 1));
}

export interface BirthDateDialogProps {
  isOpen: boolean;
  /**
   * The date last confirmed, "YYYY-MM-DD" (empty when none yet): where the calendar starts and what the
   * cross goes back to.
   */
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
  const [shownMonth, setShownMonth] = useState(() => committed || plausibleBirthMonth());
  const [yearList, setYearList] = useState(false);
  const years = useRef<ScrollViewInstance>(null);

  const backToCommitted = (day: string) => {
    setPending(day);
    setShownMonth(day || plausibleBirthMonth());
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
        <ScrollView ref={years} style={styles.years} testID="birth-date-years">
          {BIRTH_YEARS.map((option) => (
            <View
              key={option}
              // The list opens on the year shown, not on 2022: the usual years are a long way down.
              onLayout={
                String(option) === year
                  ? (event) => years.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
                  : undefined
              }
            >
              <SharedButton
                title={String(option)}
                onClick={() => {
                  setShownMonth(`${option}-01-01`);
                  setYearList(false);
                }}
                testID={`birth-year-${option}`}
              />
            </View>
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
