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
};
