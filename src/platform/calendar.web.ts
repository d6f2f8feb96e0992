import { writeIcs } from './icsFile';
import type { CalendarOutcome, CalendarService } from './types';

const FILE_NAME = 'appuntamento-vessano.ics';

// The browser has no calendar of its own: the event is handed over as an .ics file, which the system
// opens with the customer's calendar application. The file may be handed over again: calendars take a
// second file with the same UID as the same event, and a dismissed download can then be fetched anew.
export const calendar = {
  addEvent: async (event): Promise<CalendarOutcome> => {
    let text: string;
    try {
      text = writeIcs(event);
    } catch (error) {
      console.error('calendar: the .ics file could not be written', error);
      return 'failed';
    }
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = FILE_NAME;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      return 'downloaded';
    } catch (error) {
      console.error('calendar: the download did not start', error);
      return 'failed';
    } finally {
      // Revoked once the click has been handled, not before: the download reads the address first.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
  hasEvent: async () => false,
  forgetEvents: async () => undefined,
} satisfies CalendarService;
