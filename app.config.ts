import type { ConfigContext, ExpoConfig } from 'expo/config';

import { validateBaseUrl } from './src/utils/baseUrl';

type Environment = Record<string, string | undefined>;

const DEMO_BASE_URL = 'http://127.0.0.1:8787';
// Google's published sample ids, for development builds only.
const SAMPLE_ADMOB_PUBLISHER = 'ca-app-pub-3940256099942544';
const SAMPLE_ANDROID_APP_ID = `${SAMPLE_ADMOB_PUBLISHER}~3347511713`;
const SAMPLE_IOS_APP_ID = `${SAMPLE_ADMOB_PUBLISHER}~1458002511`;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADMOB_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_UNIT_SETTINGS = [
  'EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER',
  'EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER',
  'EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER',
  'EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL',
];

const normalised = (value: string | undefined) => (value ?? '').trim().toLowerCase();

/**
 * A release is a build for the store: `APP_ENV` production (any letter case, blanks around it,
 * or "prod"), or any build of EAS's production profile. NODE_ENV says nothing: every export sets
 * it, the web demo and the test bundle included, and those keep the demo addresses.
 */
export function isReleaseBuild(env: Environment): boolean {
  return (
    ['production', 'prod'].includes(normalised(env.APP_ENV)) ||
    normalised(env.EAS_BUILD_PROFILE) === 'production'
  );
}

function baseUrlSetting(env: Environment, name: string, release: boolean): string {
  const value = env[name];
  if (release && !value) {
    throw new Error(`${name}: a release build needs it set to its https:// origin`);
  }
  return validateBaseUrl(name, value || DEMO_BASE_URL, release);
}

function adIdSetting(env: Environment, name: string, shape: RegExp, release: boolean) {
  const value = env[name];
  if (!release) return value || undefined;
  if (!value) throw new Error(`${name}: a release build needs the app's own AdMob id`);
  if (value.startsWith(SAMPLE_ADMOB_PUBLISHER)) {
    throw new Error(`${name}: a release takes no Google sample ad id; got "${value}"`);
  }
  if (!shape.test(value)) throw new Error(`${name}: not an AdMob id of its kind; got "${value}"`);
  return value;
}

/** Refuses, naming the setting and the rule, any value that must not reach this kind of build. */
export function checkBuildSettings(env: Environment): { release: boolean; androidAppId: string } {
  const release = isReleaseBuild(env);
  baseUrlSetting(env, 'EXPO_PUBLIC_NEWS_BASE_URL', release);
  baseUrlSetting(env, 'EXPO_PUBLIC_STATIC_BASE_URL', release);
  for (const name of AD_UNIT_SETTINGS) adIdSetting(env, name, ADMOB_UNIT_ID, release);
  const androidAppId =
    adIdSetting(env, 'ADMOB_ANDROID_APP_ID', ADMOB_APP_ID, release) ?? SAMPLE_ANDROID_APP_ID;
  return { release, androidAppId };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { release, androidAppId } = checkBuildSettings(process.env);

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
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: 'com.kelavi.odiacalendar',
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Nothing of the app is worth restoring, and the reminder state must not come back on
      // another phone as if its alarms were set there.
      allowBackup: false,
      // What each is for: README, "Android".
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.VIBRATE',
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
      // Declared by the template or by libraries for features the app does not use.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'com.google.android.gms.permission.AD_ID',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
        'android.permission.ACCESS_ADSERVICES_TOPICS',
        // The Place screen needs the town, not the street: the approximate location is enough.
        'android.permission.ACCESS_FINE_LOCATION',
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
        // No iOS build is made; the sample id only quiets the plugin's warning in development.
        release ? { androidAppId } : { androidAppId, iosAppId: SAMPLE_IOS_APP_ID },
      ],
      './tools/android/withoutDataTransfer',
      ...firebasePlugins,
    ],
  };
};
