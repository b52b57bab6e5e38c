import type { PermissionResult, PermissionsService, PlatformInfo } from './types';

export const fakePermissions = {
  info: { os: 'android', apiLevel: 34 } as PlatformInfo,
  postNotifications: 'granted' as PermissionResult,
  requests: [] as string[],
  reset(): void {
    this.info = { os: 'android', apiLevel: 34 };
    this.postNotifications = 'granted';
    this.requests = [];
  },
};

export const permissions: PermissionsService = {
  platformInfo: () => fakePermissions.info,
  requestPostNotifications: async () => {
    fakePermissions.requests.push('POST_NOTIFICATIONS');
    return fakePermissions.postNotifications;
  },
};
