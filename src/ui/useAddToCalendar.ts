import { useEffect, useRef, useState } from 'react';

import { alert } from '../platform/alert';
import { calendar } from '../platform/calendar';
import type { CalendarEvent, CalendarOutcome } from '../platform/types';

/**
 * What the customer is told after "Aggiungi al calendario". A download too: the browser may save the file
 * without a word, and the customer must know to open it.
 */
const CALENDAR_MESSAGES: Record<CalendarOutcome, [string, string?]> = {
  downloaded: ['File del calendario scaricato', 'Aprilo per aggiungere l’appuntamento al tuo calendario.'],
  added: ['Appuntamento aggiunto al calendario'],
  already: ['Già nel calendario'],
  denied: [
    'Accesso al calendario negato',
    'Per aggiungere l’appuntamento consenti a Vessano l’accesso al calendario nelle impostazioni.',
  ],
  unavailable: ['Nessun calendario disponibile', 'Sul dispositivo non c’è un calendario in cui scrivere.'],
  failed: ['Non è stato possibile aggiungere l’appuntamento al calendario'],
};

/** "Aggiungi al calendario": one event at a time, the outcome told in an alert. */
export function useAddToCalendar() {
  const [adding, setAdding] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async (event: CalendarEvent | undefined) => {
    if (!event || busy.current) return;
    busy.current = true;
    setAdding(true);
    try {
      const outcome = await calendar.addEvent(event);
      alert.show(...CALENDAR_MESSAGES[outcome]);
    } finally {
      busy.current = false;
      if (mounted.current) setAdding(false);
    }
  };

  return { adding, add };
}
