import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { msUntilNextLocalMidnight, sameLocalDay } from '../utils/clock';

// Timers may fire late (or not at all while the app sleeps), so the day is also checked when
// the app comes back to the foreground; on the web that is the page becoming visible again.
const MIDNIGHT_SLACK_MS = 1000;

/**
 * The clock reading of the current local day: a new value at local midnight and whenever the app
 * returns to the foreground on a later day, the same value otherwise.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = new Date();
      setToday((shown) => (sameLocalDay(shown, now) ? shown : now));
      clearTimeout(timer);
      timer = setTimeout(check, msUntilNextLocalMidnight(now) + MIDNIGHT_SLACK_MS);
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return today;
}
