import type { PermissionResult, PermissionsService } from './types';

function fromBrowser(state: NotificationPermission): PermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionsService = {
  platformInfo: () => ({ os: 'web', apiLevel: null }),
  requestPostNotifications: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowser(await Notification.requestPermission());
  },
  // Browsers have no alarm permission: timers run while the page is open.
  checkExactAlarm: async () => 'unavailable',
  requestExactAlarm: async () => 'unavailable',
};
