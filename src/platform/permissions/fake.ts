import type { PermissionResult, PermissionsService, PlatformInfo } from './types';

export const fakePermissions = {
  info: { os: 'android', apiLevel: 34 } as PlatformInfo,
  postNotifications: 'granted' as PermissionResult,
  /** The answer to a check of SCHEDULE_EXACT_ALARM. */
  exactAlarm: 'granted' as PermissionResult,
  /** The answer to a request of SCHEDULE_EXACT_ALARM; a grant also changes later checks. */
  exactAlarmRequest: 'granted' as PermissionResult,
  checks: [] as string[],
  requests: [] as string[],
  reset(): void {
    this.info = { os: 'android', apiLevel: 34 };
    this.postNotifications = 'granted';
    this.exactAlarm = 'granted';
    this.exactAlarmRequest = 'granted';
    this.checks = [];
    this.requests = [];
  },
};

export const permissions: PermissionsService = {
  platformInfo: () => fakePermissions.info,
  requestPostNotifications: async () => {
    fakePermissions.requests.push('POST_NOTIFICATIONS');
    return fakePermissions.postNotifications;
  },
  checkExactAlarm: async () => {
    fakePermissions.checks.push('SCHEDULE_EXACT_ALARM');
    return fakePermissions.exactAlarm;
  },
  requestExactAlarm: async () => {
    fakePermissions.requests.push('SCHEDULE_EXACT_ALARM');
    if (fakePermissions.exactAlarmRequest === 'granted') fakePermissions.exactAlarm = 'granted';
    return fakePermissions.exactAlarmRequest;
  },
};
