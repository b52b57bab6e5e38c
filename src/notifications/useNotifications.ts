import { useEffect } from 'react';

import { messaging } from '../platform/messaging';
import { permissions } from '../platform/permissions';
import { info } from '../utils/log';

async function requestNotificationPermission(): Promise<void> {
  info('Requesting Notification Permission');
  const result = await permissions.requestPostNotifications();
  info(result === 'granted' ? 'Notification Permission granted' : 'Notification Permission denied');
}

async function getToken(): Promise<void> {
  try {
    await messaging.getToken();
    // The token itself is a credential: it is never logged, stored or sent.
    info('FCM registration token obtained');
  } catch (failure) {
    info(' FCM Error: ', failure);
  }
}

/** Once per root view, after its first display: the notification permission and the push token. */
export function useNotifications(): void {
  useEffect(() => {
    // A failing permission service ends the request without a line of the app's own.
    requestNotificationPermission().catch(() => undefined);
    void getToken();
  }, []);
}
