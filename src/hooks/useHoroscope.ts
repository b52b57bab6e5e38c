import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fetchHoroscope, type HoroscopePost, problemText } from '../data/horoscope';

export type HoroscopeView =
  | { kind: 'loading' }
  | { kind: 'post'; post: HoroscopePost }
  /** `needsNetwork`: the request did not get through (offline, or the site out of reach). */
  | { kind: 'error'; text: string; needsNetwork: boolean };

/**
 * The day's horoscope for one screen: fetched once when the screen is first shown, again on
 * `retry`, and again by itself after a failure when the app returns to the foreground (on the
 * web, the page becomes visible) or the screen is focused again. A shown post stays as it is.
 */
export function useHoroscope(): { view: HoroscopeView; retry: () => void } {
  const [view, setView] = useState<HoroscopeView>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Outside a navigator (a test, a preview) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const controller = new AbortController();
    void fetchHoroscope(undefined, { signal: controller.signal }).then((answer) => {
      if (controller.signal.aborted) return;
      setView(
        answer.ok
          ? { kind: 'post', post: answer.post }
          : {
              kind: 'error',
              text: problemText(answer.problem),
              needsNetwork: answer.problem.kind === 'offline',
            },
      );
    });
    return () => controller.abort();
  }, [attempt]);

  const retry = useCallback(() => {
    setView({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  const failed = view.kind === 'error';
  useEffect(() => {
    if (!failed) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    const removeFocusListener = navigation?.addListener('focus', retry);
    return () => {
      subscription.remove();
      removeFocusListener?.();
    };
  }, [failed, navigation, retry]);

  return { view, retry };
}
