import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import type { PermissionsService } from './types';

export const permissions: PermissionsService = {
  platformInfo: () => ({
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  }),
  requestPostNotifications: async () => (await requestNotifications(['alert', 'sound'])).status,
};
