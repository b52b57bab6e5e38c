import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { MessagingService } from './types';

export const messaging: MessagingService = {
  getToken: async () => getToken(getMessaging(getApp())),
};
