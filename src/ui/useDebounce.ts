import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 2000;

/**
 * Guards an action against repeated presses: a press is carried out only when no earlier one is still
 * running and `delay` milliseconds have passed since the last one carried out. The lock is held until
 * the action's promise settles, however long that takes, so one sequence never runs twice at once.
 * `running` is true meanwhile, for a button to show it.
 */
export function useDebounce(delay: number = DEFAULT_DEBOUNCE_DELAY) {
  const running = useRef(false);
  const acceptedAt = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback(
    async (action: () => Promise<unknown> | void): Promise<boolean> => {
      const now = Date.now();
      if (running.current) return false;
      if (acceptedAt.current !== undefined && now - acceptedAt.current < delay) return false;
      running.current = true;
      acceptedAt.current = now;
      setIsRunning(true);
      try {
        await action();
      } finally {
        running.current = false;
        if (mounted.current) setIsRunning(false);
      }
      return true;
    },
    [delay],
  );

  return { guard, isRunning };
}
