// Opening hours as the shop catalogue writes them, turned into minutes of the day per ISO week day.
// Labels follow the app's reading: ranges first in list order, then single days, which win.

export interface OpeningHoursEntry {
  label?: string;
  timespan?: string;
}

/** Minutes since midnight, [from, to). */
export interface Interval {
  from: number;
  to: number;
}

/** Index 1..7 is the ISO week day (1 = Monday); index 0 is unused. */
export type WeekHours = (Interval | null)[];

// The day names without their last letter meet both "Lunedì" and "LUNEDI".
const DAY_KEYS = ['luned', 'marted', 'mercoled', 'gioved', 'venerd', 'sabat', 'domenic'];

const dayIndex = (name: string): number => DAY_KEYS.indexOf(name.toLowerCase().slice(0, -1));

/** "9:30 - 20.00" → 570..1200; null when the text is not two times or closes before it opens. */
export const parseTimespan = (timespan: string | undefined): Interval | null => {
  const match = /^\s*(\d{1,2})[:.](\d{2})\s*-\s*(\d{1,2})[:.](\d{2})\s*$/.exec(timespan ?? '');
  if (!match) return null;
  const [h1, m1, h2, m2] = match.slice(1).map(Number);
  if (h1 > 24 || h2 > 24 || m1 > 59 || m2 > 59) return null;
  const from = h1 * 60 + m1;
  const to = h2 * 60 + m2;
  return to > from ? { from, to } : null;
};

export const weekHours = (entries: readonly OpeningHoursEntry[]): WeekHours => {
  const spans: (string | undefined)[] = new Array(7).fill(undefined);
  const labelOf = (entry: OpeningHoursEntry) => (entry.label ?? '').toLowerCase();
  for (const entry of entries) {
    const label = labelOf(entry);
    if (label === '' || !label.includes('-')) continue;
    const [first, last] = label.replace(/\s/g, '').split('-');
    const a = dayIndex(first ?? '');
    const b = dayIndex(last ?? '');
    if (a < 0 || b < 0) continue;
    for (let day = a; day <= b; day += 1) spans[day] = entry.timespan;
  }
  for (const entry of entries) {
    const label = labelOf(entry);
    if (label.includes('-') || !entry.timespan) continue;
    const day = dayIndex(label.trim());
    if (day >= 0) spans[day] = entry.timespan;
  }
  return [null, ...spans.map(parseTimespan)];
};
