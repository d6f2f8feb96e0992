import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a press handler so that one press sends one request (a double tap included): presses while the
 * action is still running are ignored. `busy` lets the screen show it (a disabled button, a spinner).
 * The newest `action` runs, so the handler may read the screen's current values.
 */
export function useOnePress<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): { run: (...args: A) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch (error: unknown) {
      console.error('press handler failed', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
