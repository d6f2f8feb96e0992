// Formats of the protocol: prices "15,00", days "2024-3-7" or "2024-03-07", start times "9.30".
// Days and times are the shops' wall-clock time, read in the process's local time zone.

const pad = (value: number): string => String(value).padStart(2, '0');

/** 1500 → "15,00"; 50 → "0,50". */
export const centsToPrice = (cents: number): string => {
  const whole = Math.floor(cents / 100);
  return `${whole},${pad(cents % 100)}`;
};

export interface Day {
  year: number;
  month: number; // 1..12
  day: number;
}

/** Reads "YYYY-MM-DD", also with one-digit month or day; undefined when it is no real date. */
export const parseDay = (text: string): Day | undefined => {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return { year, month, day };
};

/** Canonical "YYYY-MM-DD", the form days are stored in. */
export const dayKey = ({ year, month, day }: Day): string => `${year}-${pad(month)}-${pad(day)}`;

/** The form of the calendar answers: month and day without a leading zero ("2024-3-7"). */
export const looseDayText = ({ year, month, day }: Day): string => `${year}-${month}-${day}`;

export const dayOf = (ms: number): Day => {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};

export const addDays = (day: Day, count: number): Day =>
  dayOf(new Date(day.year, day.month - 1, day.day + count, 12).getTime());

/** ISO week day, 1 = Monday … 7 = Sunday. */
export const isoWeekday = ({ year, month, day }: Day): number => {
  const weekday = new Date(year, month - 1, day).getDay();
  return weekday === 0 ? 7 : weekday;
};

export const compareDays = (a: Day, b: Day): number => dayKey(a).localeCompare(dayKey(b));

/** Reads "9.30", "09.30" or "9:30" as minutes since midnight. */
export const parseStart = (text: string): number | undefined => {
  const match = /^(\d{1,2})[.:](\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
};

/** Free start times travel as "9.30": hours without a leading zero, a point, two-digit minutes. */
export const slotText = (minutes: number): string => `${Math.floor(minutes / 60)}.${pad(minutes % 60)}`;

/** Start times of a booked service, as the appointment record shows them: "09:30". */
export const clockText = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

export const minutesOfDay = (ms: number): number => {
  const date = new Date(ms);
  return date.getHours() * 60 + date.getMinutes();
};

/** The instant of a wall-clock time on a day, in local time. */
export const instantOf = ({ year, month, day }: Day, minutes: number): number =>
  new Date(year, month - 1, day, Math.floor(minutes / 60), minutes % 60).getTime();

export const addMonths = (ms: number, months: number): number => {
  const date = new Date(ms);
  date.setMonth(date.getMonth() + months);
  return date.getTime();
};

export const isoText = (ms: number): string => new Date(ms).toISOString();

/** "05/03/2025", the form point dates are shown in as they come. */
export const italianDate = (ms: number): string => {
  const date = new Date(ms);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/** "YYYY-MM-DD" of an instant, in local time. */
export const dateText = (ms: number): string => dayKey(dayOf(ms));

/** Compares dotted version texts numerically ("3.10.0" > "3.9.1"); undefined when either is not one. */
export const compareVersions = (a: string, b: string): number | undefined => {
  const read = (text: string) =>
    /^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : undefined;
  const x = read(a);
  const y = read(b);
  if (!x || !y) return undefined;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
};
