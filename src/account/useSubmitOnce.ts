import { useCallback, useRef, useState } from 'react';

/**
 * Runs `task` for one press at a time: presses while it runs are ignored, so that a double tap sends
 * one request. `busy` is true meanwhile, for the button to show it.
 */
export function useSubmitOnce<A extends unknown[]>(task: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [task],
  );
  return { run, busy };
}
