import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** The time the screen last came into view: what is past is judged against it. */
export function useNowOnFocus(): number {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  return now;
}
