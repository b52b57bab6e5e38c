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

async function requestExactAlarm(): Promise<PermissionResult> {
  let subscription: { remove(): void } | undefined;
  // Listening before the settings page opens, so the return to the app cannot be missed.
  const backInApp = new Promise<void>((resolve) => {
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resolve();
    });
  });
  try {
    await openSettings('alarms');
    await backInApp;
  } catch {
    return 'unavailable';
  } finally {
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
