import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { CLEAR_TEMPBOOKING_TIMEOUT } from '../config/constants';

/**
 * The booking session of a screen: each time the screen gains focus it has `timeout` milliseconds, and
 * losing focus stops the count. The end is a deadline on the clock, checked again when the app comes back
 * to the foreground, since a phone pauses timers in the background. Once `stop()` is called (the payment
 * reached its outcome) the session no longer ends.
 */
export function useSessionExpiry(timeout: number = CLEAR_TEMPBOOKING_TIMEOUT) {
  const [expired, setExpired] = useState(false);
  // When the session ends, while it counts: for the time left the screen shows.
  const [deadline, setDeadline] = useState<number | undefined>();
  const stopped = useRef(false);
  const ended = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const deadline = Date.now() + timeout;
      if (!stopped.current) setDeadline(deadline);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        if (stopped.current) return;
        const left = deadline - Date.now();
        if (left <= 0) {
          ended.current = true;
          setExpired(true);
          return;
        }
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(check, left);
      };
      check();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') check();
      });
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        subscription.remove();
        setDeadline(undefined);
      };
    }, [timeout]),
  );

  const stop = useCallback(() => {
    stopped.current = true;
    setDeadline(undefined);
  }, []);

  /** For a sequence that was already on its way when the session ended. */
  const hasExpired = useCallback(() => ended.current, []);

  return { expired, stop, hasExpired, deadline: expired ? undefined : deadline };
}
