// Every calendar of the app is taken from here: importing it registers the Italian locale as the
// default before the first calendar draws, and keeps the calendar library out of the first screens.
import '../config/calendarLocale';

export { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';
