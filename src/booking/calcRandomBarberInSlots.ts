import { slotMinutes } from './slotTime';

/**
 * Draws a barber free at `startTime` from the `dipendenti` record (barber name to free start times),
 * each candidate with the same chance. Times are compared by value: the wizard holds "09.30" where the
 * back end may list "9.30". Undefined when nobody is free then.
 */
export function calcRandomBarberInSlots(
  dipendenti: Readonly<Record<string, readonly string[]>> | undefined,
  startTime: string,
  random: () => number = Math.random,
): string | undefined {
  const wanted = slotMinutes(startTime);
  if (wanted === undefined || !dipendenti) return undefined;
  const candidates = Object.entries(dipendenti)
    .filter(
      ([name, times]) =>
        name.trim() !== '' && Array.isArray(times) && times.some((time) => slotMinutes(time) === wanted),
    )
    .map(([name]) => name);
  if (candidates.length <= 1) return candidates[0];
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index];
}
