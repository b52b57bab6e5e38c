import { checkBuildSettings, isReleaseBuild } from '../../../app.config';

const REAL = {
  EXPO_PUBLIC_NEWS_BASE_URL: 'https://news.example.in',
  EXPO_PUBLIC_STATIC_BASE_URL: 'https://static.example.in',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: 'ca-app-pub-1234567890123456/4444444444',
};

describe('isReleaseBuild', () => {
  it.each([
    [{ APP_ENV: 'production' }, true],
    [{ APP_ENV: 'Production' }, true],
    [{ APP_ENV: ' PRODUCTION\n' }, true],
    [{ APP_ENV: 'prod' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_ENV: 'development', EAS_BUILD_PROFILE: 'production' }, true],
    [{}, false],
    [{ APP_ENV: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    // Every export sets NODE_ENV, the web demo and the test bundle included.
    [{ NODE_ENV: 'production' }, false],
  ])('%j → %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('checkBuildSettings', () => {
  it('lets a development build use the demo server and the sample ad ids', () => {
    expect(checkBuildSettings({ NODE_ENV: 'production' })).toEqual({
      release: false,
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
  });

  it('takes a release with its own addresses and ids', () => {
    expect(checkBuildSettings({ ...REAL, APP_ENV: 'production' })).toEqual({
      release: true,
      androidAppId: REAL.ADMOB_ANDROID_APP_ID,
    });
  });

  // Each change to a good release setting that must stop the build, and the rule it names.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'no news address',
      { EXPO_PUBLIC_NEWS_BASE_URL: undefined },
      /^EXPO_PUBLIC_NEWS_BASE_URL: .*needs it set/,
    ],
    [
      'the demo address',
      { EXPO_PUBLIC_STATIC_BASE_URL: 'http://127.0.0.1:8787' },
      /^EXPO_PUBLIC_STATIC_BASE_URL: .*loopback/,
    ],
    [
      'a numeric host',
      { EXPO_PUBLIC_NEWS_BASE_URL: 'https://2130706433' },
      /^EXPO_PUBLIC_NEWS_BASE_URL: .*IP address/,
    ],
    ['a private address', { EXPO_PUBLIC_NEWS_BASE_URL: 'https://192.168.0.2' }, /IP address/],
    ['a bad port', { EXPO_PUBLIC_NEWS_BASE_URL: 'https://news.example.in:99999' }, /port 99999/],
    ['no app id', { ADMOB_ANDROID_APP_ID: undefined }, /^ADMOB_ANDROID_APP_ID: .*own AdMob id/],
    [
      'the sample app id',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      /^ADMOB_ANDROID_APP_ID: .*sample/,
    ],
    [
      'a test unit',
      { EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: 'ca-app-pub-3940256099942544/6300978111' },
      /^EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: .*sample/,
    ],
    [
      'no unit',
      { EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: '' },
      /^EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: .*own AdMob id/,
    ],
    [
      'a unit id as app id',
      { ADMOB_ANDROID_APP_ID: REAL.EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER },
      /^ADMOB_ANDROID_APP_ID: not an AdMob id/,
    ],
  ])('refuses a release with %s', (_what, change, rule) => {
    for (const marker of [{ APP_ENV: 'Production ' }, { EAS_BUILD_PROFILE: 'production' }]) {
      expect(() => checkBuildSettings({ ...REAL, ...change, ...marker })).toThrow(rule);
    }
  });
});
