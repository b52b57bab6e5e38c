import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { validateBaseUrl } from './src/utils/baseUrl';
import { manifestAdMobProblem, readGeneratedManifest } from './tools/android/adMobManifest';
import { adMobIdProblem, publisherOf } from './tools/release/adMobIds';
import { commandLine, releaseReason } from './tools/release/buildKind';

type Environment = Record<string, string | undefined>;

/** What the build runs in, besides its settings. */
export interface BuildContext {
  /** The arguments of the process evaluating the config (the Expo CLI's command). */
  argv?: readonly string[];
  /** The project's eas.json, parsed. */
  easJson?: unknown;
  /** The generated Android manifest's text, null when there is no Android project. */
  generatedManifest?: string | null;
}

const DEMO_BASE_URL = 'http://127.0.0.1:8787';
// Google's published sample ids, for development builds only.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const AD_UNIT_SETTINGS = [
  'EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER',
  'EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER',
  'EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER',
  'EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL',
];

/** True unless the build is positively a development one (tools/release/buildKind.js). */
export function isReleaseBuild(env: Environment, context: BuildContext = {}): boolean {
  return releaseReason(env, context.argv, context.easJson) !== null;
}

/** Refuses, naming the setting and the rule, any value that must not reach this kind of build. */
export function checkBuildSettings(
  env: Environment,
  context: BuildContext = {},
): { release: boolean; androidAppId: string } {
  const reason = releaseReason(env, context.argv, context.easJson);
  if (reason === null) {
    for (const name of ['EXPO_PUBLIC_NEWS_BASE_URL', 'EXPO_PUBLIC_STATIC_BASE_URL']) {
      validateBaseUrl(name, env[name] || DEMO_BASE_URL);
    }
    return { release: false, androidAppId: env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID };
  }
  const refuse = (message: string): never => {
    throw new Error(`${message} (a release build: ${reason})`);
  };
  for (const name of ['EXPO_PUBLIC_NEWS_BASE_URL', 'EXPO_PUBLIC_STATIC_BASE_URL']) {
    const value = env[name];
    if (!value) refuse(`${name}: a release build needs it set to its https:// origin`);
    try {
      validateBaseUrl(name, value as string, true);
    } catch (failure) {
      refuse((failure as Error).message);
    }
  }
  const androidAppId = env.ADMOB_ANDROID_APP_ID ?? '';
  const appIdProblem = adMobIdProblem(androidAppId, 'app');
  if (appIdProblem) refuse(`ADMOB_ANDROID_APP_ID: ${appIdProblem}; got "${androidAppId}"`);
  for (const name of AD_UNIT_SETTINGS) {
    const value = env[name] ?? '';
    const problem = adMobIdProblem(value, 'unit');
    if (problem) refuse(`${name}: ${problem}; got "${value}"`);
    if (publisherOf(value) !== publisherOf(androidAppId)) {
      refuse(`${name}: an ad unit of another publisher than ADMOB_ANDROID_APP_ID; got "${value}"`);
    }
  }
  // A prebuild writes the manifest from these settings; every later step builds on it.
  if (context.generatedManifest && commandLine(context.argv).command !== 'prebuild') {
    const problem = manifestAdMobProblem(context.generatedManifest, androidAppId);
    if (problem) refuse(problem);
  }
  return { release: true, androidAppId };
}

function readEasJson(projectRoot: string): unknown {
  try {
    return JSON.parse(readFileSync(path.join(projectRoot, 'eas.json'), 'utf8'));
  } catch {
    // Without a readable eas.json no EAS profile counts as a development one.
    return undefined;
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const { release, androidAppId } = checkBuildSettings(process.env, {
    argv: process.argv,
    easJson: readEasJson(projectRoot),
    generatedManifest: readGeneratedManifest(projectRoot),
  });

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
