import { validateBaseUrl } from '../utils/baseUrl';

export const APP_CONFIG = {
  enableAds: false,
} as const;

// The demo content server (tools/demo-server) answers for both hosts on one port.
export const DEMO_BASE_URL = 'http://127.0.0.1:8787';

// EXPO_PUBLIC_* values are inlined at build time; the build configuration rejects bad ones first.
export const NEWS_BASE_URL = validateBaseUrl(
  'EXPO_PUBLIC_NEWS_BASE_URL',
  process.env.EXPO_PUBLIC_NEWS_BASE_URL || DEMO_BASE_URL,
);
export const STATIC_BASE_URL = validateBaseUrl(
  'EXPO_PUBLIC_STATIC_BASE_URL',
  process.env.EXPO_PUBLIC_STATIC_BASE_URL || DEMO_BASE_URL,
);

export const FEEDBACK_PHONE_NUMBER = '919437000000';

export const NOTIFICATION_TIMES = {
  tomorrowEvents: { hour: 7, minute: 15 },
  horoscopeReminder: { hour: 8, minute: 0 },
} as const;

// Google's published test unit ids for development; a release build must set its own
// (app.config.ts refuses the sample ids there).
export const AD_UNIT_IDS = {
  horoscopeBanner:
    process.env.EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER || 'ca-app-pub-3940256099942544/6300978111',
  sliderBanner:
    process.env.EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER || 'ca-app-pub-3940256099942544/6300978111',
  holidaysBanner:
    process.env.EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER || 'ca-app-pub-3940256099942544/6300978111',
  rewardedInterstitial:
    process.env.EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL ||
    'ca-app-pub-3940256099942544/5354046379',
} as const;

export const odiaNumerals = ['୦', '୧', '୨', '୩', '୪', '୫', '୬', '୭', '୮', '୯'] as const;

export const odiaDays = [
  'ରବିବାର',
  'ସୋମବାର',
  'ମଙ୍ଗଳବାର',
  'ବୁଧବାର',
  'ଗୁରୁବାର',
  'ଶୁକ୍ରବାର',
  'ଶନିବାର',
] as const;

export const odiaMonths = [
  'ଜାନୁଆରୀ',
  'ଫେବୃଆରୀ',
  'ମାର୍ଚ୍ଚ',
  'ଏପ୍ରିଲ୍',
  'ମେ',
  'ଜୁନ୍',
  'ଜୁଲାଇ',
  'ଅଗଷ୍ଟ',
  'ସେପ୍ଟେମ୍ବର',
  'ଅକ୍ଟୋବର',
  'ନଭେମ୍ବର',
  'ଡିସେମ୍ବର',
] as const;
