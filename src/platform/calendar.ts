import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarOutcome, CalendarService } from './types';

// iOS has a default calendar for new events; Android leaves the choice to the app: the primary calendar
// that accepts new events, else the first one that does.
const targetCalendarId = async (): Promise<string | undefined> => {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((entry) => entry.allowsModifications);
  return (writable.find((entry) => entry.isPrimary) ?? writable[0])?.id;
};

export const calendar = {
  addEvent: async (event): Promise<CalendarOutcome> => {
    try {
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
      });
      return 'added';
    } catch (error) {
      console.error('calendar: the event could not be added', error);
      return 'failed';
    }
  },
} satisfies CalendarService;
