/**
 * Reads a start time ("9.30", "09.30") as minutes after midnight. Undefined for a text without a point or
 * whose parts are not whole numbers. Start times are always compared by this value, never as text.
 */
export function slotMinutes(text: string): number | undefined {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\s*$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight as the wizard shows and sends a start time: "09.30". */
export const slotText = (minutes: number): string => `${two(Math.floor(minutes / 60))}.${two(minutes % 60)}`;
