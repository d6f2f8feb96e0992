/**
 * The server's clock for test runs: it can be started at another instant, and from there it runs on with
 * the real one (holds expire, sign-in windows end) instead of standing still.
 */
export interface RunningClock {
  now: () => number;
  /** From now on the clock reads `instant` and runs on from it; without one, it goes back to its start-up offset. */
  startAt: (instant?: number) => void;
}

export const runningClock = (base: () => number, startInstant?: number): RunningClock => {
  const offsetTo = (instant: number | undefined) => (instant === undefined ? 0 : instant - base());
  const startUp = offsetTo(startInstant);
  let offset = startUp;
  return {
    now: () => base() + offset,
    startAt: (instant) => {
      offset = instant === undefined ? startUp : offsetTo(instant);
    },
  };
};

/** An instant with its zone ("2026-12-31T23:50:00+01:00", "…Z"); anything else is refused. */
export const parseInstant = (text: string): number | undefined => {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
};
