import { createEvent } from 'ics';

import { reminderMinutes } from './calendarAlarms';
import type { CalendarEvent } from './types';

const PRODUCT_ID = 'vessano/app';

/**
 * The event as an iCalendar (RFC 5545) document. Times are written in UTC ("Z"), which every calendar
 * reads the same way, so no zone table has to travel with the file. Throws when the event cannot be written.
 */
export function writeIcs(event: CalendarEvent): string {
  const { error, value } = createEvent({
    productId: PRODUCT_ID,
    uid: event.uid,
    title: event.title,
    start: event.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.end,
    endInputType: 'utc',
    endOutputType: 'utc',
    location: event.location,
    description: event.notes,
    status: 'CONFIRMED',
    alarms: reminderMinutes(event).map((minutes) => ({
      action: 'display' as const,
      description: event.title,
      trigger: { minutes, before: true },
    })),
  });
  if (error || !value) throw error ?? new Error('the calendar file could not be written');
  return value;
}
