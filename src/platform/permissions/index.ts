import { AppState, Platform } from 'react-native';
import {
  canScheduleExactAlarms,
  openSettings,
  requestNotifications,
} from 'react-native-permissions';

import type { PermissionResult, PermissionsService } from './types';

// SCHEDULE_EXACT_ALARM is no runtime permission: the system answers yes or no, and the user
// changes it on a settings page. There is no "blocked" state; a failed query counts as unavailable.
async function checkExactAlarm(): Promise<PermissionResult> {
  try {
    return (await canScheduleExactAlarms()) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

// When the settings page does not take the app to the background, the answer is read at once.
const SETTINGS_OPEN_GRACE_MS = 3000;

async function requestExactAlarm(): Promise<PermissionResult> {
  let subscription: { remove(): void } | undefined;
  let grace: ReturnType<typeof setTimeout> | undefined;
  // Listening before the settings page opens, so the return to the app cannot be missed.
  const backInApp = new Promise<void>((resolve) => {
    grace = setTimeout(resolve, SETTINGS_OPEN_GRACE_MS);
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resolve();
      else clearTimeout(grace);
    });
  });
  try {
    await openSettings('alarms');
    await backInApp;
  } catch {
    return 'unavailable';
  } finally {
    clearTimeout(grace);
    subscription?.remove();
  }
  return checkExactAlarm();
}

export const permissions: PermissionsService = {
  platformInfo: () => ({
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  }),
  requestPostNotifications: async () => (await requestNotifications(['alert', 'sound'])).status,
  checkExactAlarm,
  requestExactAlarm,
};
