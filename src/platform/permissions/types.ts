// Android runtime permissions, answered with the five results the permission service knows.
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PlatformInfo {
  os: string;
  /** Android's API level; null on other systems. */
  apiLevel: number | null;
}

export interface PermissionsService {
  platformInfo(): PlatformInfo;
  requestPostNotifications(): Promise<PermissionResult>;
  /** SCHEDULE_EXACT_ALARM: may the app set exact alarms now? */
  checkExactAlarm(): Promise<PermissionResult>;
  /** Asks the user for SCHEDULE_EXACT_ALARM; resolves with the state once the user is back. */
  requestExactAlarm(): Promise<PermissionResult>;
}
