import type { ConfigContext, ExpoConfig } from 'expo/config';

import { validateBaseUrl } from './src/utils/baseUrl';

// Release bundles must point at the real hosts: the loopback demo defaults are refused there.
const isRelease = process.env.APP_ENV === 'production';
const DEMO_BASE_URL = 'http://127.0.0.1:8787';

function baseUrlSetting(name: string, value: string | undefined): string {
  if (isRelease && !value) {
    throw new Error(
      `${name} must be set to an https:// origin for a release build (APP_ENV=production)`,
    );
  }
  return validateBaseUrl(name, value || DEMO_BASE_URL, !isRelease);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  baseUrlSetting('EXPO_PUBLIC_NEWS_BASE_URL', process.env.EXPO_PUBLIC_NEWS_BASE_URL);
  baseUrlSetting('EXPO_PUBLIC_STATIC_BASE_URL', process.env.EXPO_PUBLIC_STATIC_BASE_URL);

  // The Firebase project file is a setting, never committed; without it messaging stays out.
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  const firebasePlugins = googleServicesFile
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

  return {
    ...config,
    name: 'Kelavi Odia Calendar',
    slug: 'kelavi-odia-calendar',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: 'com.kelavi.odiacalendar',
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.INTERNET',
      ],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Kelavi Odia Calendar',
      lang: 'or',
    },
    plugins: [
      'expo-font',
      'expo-notifications',
      [
        'react-native-google-mobile-ads',
        {
          // Google's sample app id unless the release sets the real one.
          androidAppId:
            process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
          iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        },
      ],
      ...firebasePlugins,
    ],
  };
};
