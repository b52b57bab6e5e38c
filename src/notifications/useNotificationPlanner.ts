import { useEffect } from 'react';
import { AppState } from 'react-native';

import { subscribeToPlace } from '../data/placeChoice';
import { startNotificationPlanner } from './notificationPlanner';

/** Once for the app: the notification plan, kept up to date while the app lives. */
export function useNotificationPlanner(): void {
  useEffect(
    () =>
      startNotificationPlanner({
        onForeground: (listener) => {
          const subscription = AppState.addEventListener('change', (state) => {
            if (state === 'active') listener();
          });
          return () => subscription.remove();
        },
        // The day lines and the personal days' dates are the place's own.
        onChoiceChange: subscribeToPlace,
      }),
    [],
  );
}
