import * as Device from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendar } from './calendar';
import type { CalendarEvent } from './types';

// The device's calendar, as expo-calendar reaches it.
jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
  EntityTypes: { EVENT: 'event' },
  AlarmMethod: { ALERT: 'alert' },
}));
const mockDevice = jest.mocked(Device);

const permission = (granted: boolean): Device.PermissionResponse => ({
  granted,
  status: (granted ? 'granted' : 'denied') as Device.PermissionResponse['status'],
  expires: 'never',
  canAskAgain: true,
});
// Only the fields the adapter reads.
const deviceCalendar = (id: string, allowsModifications = true, isPrimary = false) =>
  ({ id, allowsModifications, isPrimary }) as Partial<Device.Calendar> as Device.Calendar;

const EVENT: CalendarEvent = {
  uid: 'gelsi-1@vessano.it',
  title: 'Vessano: Taglio',
  start: Date.UTC(2025, 5, 7, 8, 30),
  end: Date.UTC(2025, 5, 7, 9, 0),
  timeZone: 'Europe/Rome',
  location: 'Centro Commerciale Ponte dei Gelsi, Via dei Gelsi 14, 20139 Milano',
  notes: 'Barbiere: Luca',
};

const originalOS = Platform.OS;
afterEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

test('asks the permission first and adds nothing when it is refused', async () => {
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(false));
  expect(await calendar.addEvent(EVENT)).toBe('denied');
  expect(mockDevice.createEventAsync).not.toHaveBeenCalled();
});

test('on Android the primary calendar that accepts events gets the event at its instants', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android' });
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(true));
  mockDevice.getCalendarsAsync.mockResolvedValue([
    deviceCalendar('holidays', false, true),
    deviceCalendar('work', true, false),
    deviceCalendar('mine', true, true),
  ]);
  expect(await calendar.addEvent(EVENT)).toBe('added');
  expect(mockDevice.createEventAsync).toHaveBeenCalledWith('mine', {
    title: EVENT.title,
    startDate: new Date(EVENT.start),
    endDate: new Date(EVENT.end),
    timeZone: 'Europe/Rome',
    location: EVENT.location,
    notes: EVENT.notes,
    // 18:00 of 6 June in Rome is 16:00 UTC, 16 h 30 before the 08:30 UTC start; then two hours before.
    alarms: [
      { relativeOffset: -990, method: 'alert' },
      { relativeOffset: -120, method: 'alert' },
    ],
  });
});

test('one event per appointment: a second tap says it is already there, until the memory is wiped', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios' });
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(true));
  mockDevice.getDefaultCalendarAsync.mockResolvedValue(deviceCalendar('default'));
  mockDevice.createEventAsync.mockResolvedValue('event-1');

  expect(await calendar.hasEvent(EVENT.uid)).toBe(false);
  expect(await calendar.addEvent(EVENT)).toBe('added');
  expect(await calendar.addEvent(EVENT)).toBe('already');
  expect(await calendar.hasEvent(EVENT.uid)).toBe(true);
  // Another appointment (another start) is an event of its own.
  expect(await calendar.addEvent({ ...EVENT, uid: 'gelsi-2@vessano.it' })).toBe('added');
  expect(mockDevice.createEventAsync).toHaveBeenCalledTimes(2);

  await calendar.forgetEvents();
  expect(await calendar.addEvent(EVENT)).toBe('added');
  expect(mockDevice.createEventAsync).toHaveBeenCalledTimes(3);
});

test('a refused permission is not remembered as an added event', async () => {
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(false));
  expect(await calendar.addEvent(EVENT)).toBe('denied');
  expect(await calendar.hasEvent(EVENT.uid)).toBe(false);
});

test.each<[string, () => void, string]>([
  ['no calendar accepts events', () => mockDevice.getCalendarsAsync.mockResolvedValue([]), 'unavailable'],
  [
    'the calendar refuses the event',
    () => mockDevice.createEventAsync.mockRejectedValue(new Error('no')),
    'failed',
  ],
])('%s', async (_name, arrange, outcome) => {
  Object.defineProperty(Platform, 'OS', { value: 'android' });
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(true));
  mockDevice.getCalendarsAsync.mockResolvedValue([deviceCalendar('mine', true, true)]);
  arrange();
  expect(await calendar.addEvent(EVENT)).toBe(outcome);
});

test('on iOS the default calendar is used', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios' });
  mockDevice.requestCalendarPermissionsAsync.mockResolvedValue(permission(true));
  mockDevice.getDefaultCalendarAsync.mockResolvedValue(deviceCalendar('default'));
  mockDevice.createEventAsync.mockResolvedValue('event-1');
  expect(await calendar.addEvent(EVENT)).toBe('added');
  expect(mockDevice.createEventAsync.mock.calls[0][0]).toBe('default');
});
