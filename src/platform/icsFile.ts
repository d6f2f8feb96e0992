import { reminderMinutes } from './calendarAlarms';
import type { CalendarEvent } from './types';

// Written here rather than with a calendar-file library: the one event this app writes needs a dozen
// lines of the format, and the library brought a schema validator of about 40 KB with it into the code
// every screen shares.
const PRODUCT_ID = 'vessano/app';
const LINE_OCTETS = 75;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
const text = (value: string) =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

/** A UTC date-time: 20250607T083000Z. */
function utc(instant: number): string {
  if (!Number.isFinite(instant)) throw new Error(`not a time: ${instant}`);
  return new Date(instant)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const encoder = new TextEncoder();

/** A content line folded at 75 octets, a character never cut in two; each further line opens with a space. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > LINE_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/**
 * The event as an iCalendar (RFC 5545) document. Times are written in UTC ("Z"), which every calendar
 * reads the same way, so no zone table has to travel with the file. Throws when the event cannot be written.
 */
export function writeIcs(event: CalendarEvent, now = Date.now()): string {
  if (!event.uid) throw new Error('an event without a UID');
  if (!(event.end >= event.start)) throw new Error('an event that ends before it starts');
  const alarms = reminderMinutes(event).flatMap((minutes) => [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(event.title)}`,
    `TRIGGER:-PT${minutes}M`,
    'END:VALARM',
  ]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    `PRODID:${PRODUCT_ID}`,
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    `SUMMARY:${text(event.title)}`,
    `DTSTAMP:${utc(now)}`,
    `DTSTART:${utc(event.start)}`,
    `DTEND:${utc(event.end)}`,
    ...(event.notes ? [`DESCRIPTION:${text(event.notes)}`] : []),
    `LOCATION:${text(event.location)}`,
    'STATUS:CONFIRMED',
    ...alarms,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
