import type { OpeningHoursEntry } from './types';

const CLOSED = 'CHIUSO';

// Dropping the last letter lets the accented day names ("Lunedì") meet the catalogue's plain labels ("LUNEDI").
const dayKey = (name: string) => name.toLowerCase().slice(0, -1);

/** Today's opening hours of a shop (a `timespan` of the list as written) or "CHIUSO". */
export function getTodayHours(
  openingHours: readonly OpeningHoursEntry[] | null | undefined,
  dayNames: readonly string[],
  now: Date = new Date(),
): string {
  const keys = dayNames.map(dayKey);
  const weekDay = now.getDay(); // 0 is Sunday
  const today = weekDay === 0 ? keys.indexOf(dayKey('Domenica')) : weekDay - 1;

  const hours = keys.map(() => CLOSED);
  const entries = (openingHours ?? []).map((entry) => ({
    label: (entry.label ?? '').toLowerCase(),
    timespan: entry.timespan ?? '',
  }));

  for (const { label, timespan } of entries.filter((entry) => entry.label.includes('-'))) {
    const [first = '', last = ''] = label.replace(/\s/g, '').split('-');
    const from = keys.indexOf(dayKey(first));
    const to = keys.indexOf(dayKey(last));
    // An unknown end covers nothing, and ranges never wrap past Sunday.
    if (from < 0 || to < 0) continue;
    for (let day = from; day <= to; day++) hours[day] = timespan;
  }

  // Single days come after all ranges, so they win wherever they stand in the list.
  for (const { label, timespan } of entries.filter((entry) => !entry.label.includes('-'))) {
    if (timespan === '') continue;
    const day = keys.indexOf(dayKey(label));
    if (day >= 0) hours[day] = timespan;
  }

  return hours[today] ?? CLOSED;
}
