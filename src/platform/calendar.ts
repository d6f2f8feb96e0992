import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { reminderMinutes } from './calendarAlarms';
import { calendarMemory } from './calendarMemory';
import type { CalendarOutcome, CalendarService } from './types';

// iOS has a default calendar for new events; Android leaves the choice to the app: the primary calendar
// that accepts new events, else the first one that does.
const targetCalendarId = async (): Promise<string | undefined> => {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((entry) => entry.allowsModifications);
  return (writable.find((entry) => entry.isPrimary) ?? writable[0])?.id;
};

const memory = calendarMemory();

export const calendar = {
  addEvent: async (event): Promise<CalendarOutcome> => {
    try {
      // The device's calendar cannot be searched without reading it: the app remembers what it added.
      if (await memory.has(event.uid)) return 'already';
      // The calendar permission only: reminders (the Reminders app) are not asked for. The legacy module
      // reaches no calendar with iOS 17's write-only grant, so the event access is asked for whole.
      const permission = await Calendar.requestCalendarPermissionsAsync();
      if (!permission.granted) return 'denied';
      const calendarId = await targetCalendarId();
      if (!calendarId) return 'unavailable';
      await Calendar.createEventAsync(calendarId, {
        title: event.title,
        startDate: new Date(event.start),
        endDate: new Date(event.end),
        timeZone: event.timeZone,
        location: event.location,
        notes: event.notes,
        alarms: reminderMinutes(event).map((minutes) => ({
          relativeOffset: -minutes,
          method: Calendar.AlarmMethod.ALERT,
        })),
      });
      await memory
        .remember(event.uid)
        .catch((error: unknown) => console.warn('calendar: the added event could not be remembered', error));
      return 'added';
    } catch (error) {
      console.error('calendar: the event could not be added', error);
      return 'failed';
    }
  },
  hasEvent: (uid) => memory.has(uid),
  forgetEvents: () => memory.forget(),
} satisfies CalendarService;
