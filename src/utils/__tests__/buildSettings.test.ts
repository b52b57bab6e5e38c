import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkBuildSettings, isReleaseBuild, type BuildContext } from '../../../app.config';

const EAS_JSON: unknown = JSON.parse(readFileSync(join(__dirname, '../../../eas.json'), 'utf8'));
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args];

const PUBLISHER = 'ca-app-pub-7305914628150327';
const REAL = {
  EXPO_PUBLIC_NEWS_BASE_URL: 'https://news.example.in',
  EXPO_PUBLIC_STATIC_BASE_URL: 'https://static.kelavi.in:8443',
  ADMOB_ANDROID_APP_ID: `${PUBLISHER}~4821937560`,
  EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER: `${PUBLISHER}/1938475620`,
  EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: `${PUBLISHER}/2750194836`,
  EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER: `${PUBLISHER}/3061829475`,
  EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: `${PUBLISHER}/4172930586`,
};
const SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

const manifest = (appId?: string) =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    '  <application android:name=".MainApplication">',
    ...(appId === undefined
      ? []
      : [
          `    <meta-data android:value="${appId}" tools:replace="android:value"`,
          '      android:name="com.google.android.gms.ads.APPLICATION_ID"/>',
        ]),
    '  </application>',
    '</manifest>',
  ].join('\n');

describe('which builds are releases', () => {
  // [what, settings, command line, eas.json, release]
  it.each<[string, Record<string, string>, string[], unknown, boolean]>([
    [
      'nothing set: npm run web and the e2e export',
      {},
      expo('export', '-p', 'web'),
      EAS_JSON,
      false,
    ],
    [
      'the test command’s Android bundle',
      { NODE_ENV: 'production' },
      expo('export', '--platform', 'android'),
      EAS_JSON,
      false,
    ],
    ['the dev server', {}, expo('start'), EAS_JSON, false],
    ['APP_ENV development', { APP_ENV: 'development' }, [], EAS_JSON, false],
    ['APP_ENV " Test\\n"', { APP_ENV: ' Test\n' }, [], EAS_JSON, false],
    ['APP_ENV PREVIEW', { APP_ENV: 'PREVIEW' }, [], EAS_JSON, false],
    ['APP_ENV blank', { APP_ENV: '  ' }, [], EAS_JSON, false],
    ['APP_ENV production', { APP_ENV: 'production' }, [], EAS_JSON, true],
    ['APP_ENV " Production\\n"', { APP_ENV: ' Production\n' }, [], EAS_JSON, true],
    ['APP_ENV prod', { APP_ENV: 'prod' }, [], EAS_JSON, true],
    ['APP_ENV prd', { APP_ENV: 'prd' }, [], EAS_JSON, true],
    ['APP_ENV release', { APP_ENV: 'release' }, [], EAS_JSON, true],
    ['APP_ENV staging', { APP_ENV: 'staging' }, [], EAS_JSON, true],
    ['APP_ENV dev (not a development name)', { APP_ENV: 'dev' }, [], EAS_JSON, true],
    [
      'EAS development profile',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' },
      [],
      EAS_JSON,
      false,
    ],
    [
      'EAS preview profile',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' },
      [],
      EAS_JSON,
      false,
    ],
    [
      'EAS production profile',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
      [],
      EAS_JSON,
      true,
    ],
    ['EAS profile store', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'store' }, [], EAS_JSON, true],
    [
      'EAS profile production-apk',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production-apk' },
      [],
      EAS_JSON,
      true,
    ],
    [
      'EAS profile release',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'release' },
      [],
      EAS_JSON,
      true,
    ],
    [
      'EAS profile Development (another name)',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'Development' },
      [],
      EAS_JSON,
      true,
    ],
    ['EAS without a profile', { EAS_BUILD: 'true' }, [], EAS_JSON, true],
    ['a profile without EAS_BUILD', { EAS_BUILD_PROFILE: 'store' }, [], EAS_JSON, true],
    [
      'EAS development profile, APP_ENV production',
      { EAS_BUILD: '1', EAS_BUILD_PROFILE: 'development', APP_ENV: 'production' },
      [],
      EAS_JSON,
      true,
    ],
    [
      'EAS production profile, APP_ENV development',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production', APP_ENV: 'development' },
      [],
      EAS_JSON,
      true,
    ],
    [
      'EAS development profile, no eas.json',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' },
      [],
      undefined,
      true,
    ],
    [
      'EAS profile marked preview in eas.json',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'staging' },
      [],
      { build: { staging: { env: { APP_ENV: 'Preview' } } } },
      false,
    ],
    [
      'EAS profile named development without its APP_ENV',
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' },
      [],
      { build: { development: {} } },
      true,
    ],
    ['expo export:embed', {}, expo('export:embed', '--platform', 'android'), EAS_JSON, true],
    [
      'expo export:embed, APP_ENV development',
      { APP_ENV: 'development' },
      expo('export:embed'),
      EAS_JSON,
      true,
    ],
    [
      'run:android --variant release',
      {},
      expo('run:android', '--variant', 'release'),
      EAS_JSON,
      true,
    ],
    [
      'run:android --variant=stagingRelease',
      {},
      expo('run:android', '--variant=stagingRelease'),
      EAS_JSON,
      true,
    ],
    ['run:android --variant debug', {}, expo('run:android', '--variant', 'debug'), EAS_JSON, false],
    ['run:android', {}, expo('run:android'), EAS_JSON, false],
    ['expo prebuild', {}, expo('prebuild', '--platform', 'android'), EAS_JSON, false],
  ])('%s', (_what, env, argv, easJson, release) => {
    expect(isReleaseBuild(env, { argv, easJson })).toBe(release);
  });
});

describe('checkBuildSettings', () => {
  it('lets a development build use the demo server and the sample ad ids', () => {
    expect(checkBuildSettings({ NODE_ENV: 'production' })).toEqual({
      release: false,
      androidAppId: SAMPLE_APP_ID,
    });
  });

  it.each<[string, Record<string, string>, BuildContext]>([
    ['APP_ENV production', { APP_ENV: 'production' }, {}],
    ['a store profile', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'store' }, { easJson: EAS_JSON }],
    [
      'the bundle over its own manifest',
      {},
      { argv: expo('export:embed'), generatedManifest: manifest(REAL.ADMOB_ANDROID_APP_ID) },
    ],
    [
      'a prebuild over a development manifest',
      { APP_ENV: 'production' },
      { argv: expo('prebuild'), generatedManifest: manifest(SAMPLE_APP_ID) },
    ],
    [
      'an upper-case host',
      { APP_ENV: 'production', EXPO_PUBLIC_NEWS_BASE_URL: 'https://NEWS.Example.IN' },
      {},
    ],
  ])('takes a release with its own settings: %s', (_what, env, context) => {
    expect(checkBuildSettings({ ...REAL, ...env }, context)).toEqual({
      release: true,
      androidAppId: REAL.ADMOB_ANDROID_APP_ID,
    });
  });

  const news = 'EXPO_PUBLIC_NEWS_BASE_URL';
  const staticHost = 'EXPO_PUBLIC_STATIC_BASE_URL';
  const appId = 'ADMOB_ANDROID_APP_ID';
  const slider = 'EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER';
  // Each change to a good release that must stop it: [what, change, build context, message].
  it.each<[string, Record<string, string | undefined>, BuildContext, RegExp]>([
    ['no news address', { [news]: undefined }, {}, /^EXPO_PUBLIC_NEWS_BASE_URL: .*needs it set/],
    [
      'the demo address',
      { [staticHost]: 'http://127.0.0.1:8787' },
      {},
      /^EXPO_PUBLIC_STATIC_BASE_URL: .*loopback/,
    ],
    [
      'plain http',
      { [news]: 'http://news.example.in' },
      {},
      /^EXPO_PUBLIC_NEWS_BASE_URL: .*https:\/\/ origin/,
    ],
    ['localhost', { [news]: 'https://localhost' }, {}, /under \.localhost/],
    ['LOCALHOST', { [news]: 'https://LOCALHOST' }, {}, /under \.localhost/],
    ['a .localhost name', { [news]: 'https://api.localhost' }, {}, /under \.localhost/],
    [
      'localhost.localdomain',
      { [news]: 'https://localhost.localdomain' },
      {},
      /under \.localdomain/,
    ],
    ['a .test name', { [news]: 'https://news.test' }, {}, /under \.test/],
    ['a .example name', { [news]: 'https://news.example' }, {}, /under \.example/],
    ['a .invalid name', { [news]: 'https://news.invalid' }, {}, /under \.invalid/],
    ['example.com', { [news]: 'https://example.com' }, {}, /under \.example\.com/],
    ['www.example.org', { [news]: 'https://www.example.org' }, {}, /under \.example\.org/],
    [
      'cdn.example.net',
      { [staticHost]: 'https://cdn.example.net' },
      {},
      /^EXPO_PUBLIC_STATIC_BASE_URL: .*under \.example\.net/,
    ],
    ['a .local name', { [news]: 'https://printer.local' }, {}, /under \.local /],
    ['a .home name', { [news]: 'https://nas.home' }, {}, /under \.home /],
    ['a .corp name', { [news]: 'https://cms.corp' }, {}, /under \.corp/],
    ['a .lan name', { [news]: 'https://router.lan' }, {}, /under \.lan/],
    ['an .internal name', { [news]: 'https://cms.internal' }, {}, /under \.internal/],
    ['an .onion name', { [news]: 'https://news2xyzabc.onion' }, {}, /under \.onion/],
    ['an .alt name', { [news]: 'https://news.alt' }, {}, /under \.alt/],
    ['home.arpa', { [news]: 'https://gw.home.arpa' }, {}, /under \.arpa/],
    ['in-addr.arpa', { [news]: 'https://1.0.0.127.in-addr.arpa' }, {}, /under \.arpa/],
    ['ip6.arpa', { [news]: 'https://1.0.ip6.arpa' }, {}, /under \.arpa/],
    ['a single label', { [news]: 'https://newsserver' }, {}, /single-label/],
    ['127.0.0.1', { [news]: 'https://127.0.0.1' }, {}, /not an IP address/],
    ['a decimal IP', { [news]: 'https://2130706433' }, {}, /not an IP address/],
    ['a hex IP', { [news]: 'https://0x7f000001' }, {}, /not an IP address/],
    ['a short hex IP', { [news]: 'https://0x7f.1' }, {}, /not an IP address/],
    ['an octal IP', { [news]: 'https://0177.0.0.1' }, {}, /not an IP address/],
    ['a short IP', { [news]: 'https://127.1' }, {}, /not an IP address/],
    ['a private IP', { [news]: 'https://192.168.0.2' }, {}, /not an IP address/],
    ['an IPv6 literal', { [news]: 'https://[::1]' }, {}, /not an IP address/],
    ['a mapped IPv6 literal', { [news]: 'https://[::ffff:7f00:1]:8443' }, {}, /not an IP address/],
    ['a name that spells an IP', { [news]: 'https://10.0.0.1.nip.io' }, {}, /spells an IP address/],
    [
      'a dashed name that spells an IP',
      { [news]: 'https://127-0-0-1.sslip.io' },
      {},
      /spells an IP address/,
    ],
    ['a bad port', { [news]: 'https://news.example.in:99999' }, {}, /port 99999/],
    ['no app id', { [appId]: undefined }, {}, /^ADMOB_ANDROID_APP_ID: .*own AdMob id/],
    ['the sample app id', { [appId]: SAMPLE_APP_ID }, {}, /^ADMOB_ANDROID_APP_ID: .*sample/],
    [
      'an app id of zeros',
      { [appId]: 'ca-app-pub-0000000000000000~0000000000' },
      {},
      /^ADMOB_ANDROID_APP_ID: .*placeholder/,
    ],
    [
      'a zero publisher',
      { [appId]: 'ca-app-pub-0000000000000000~4821937560' },
      {},
      /^ADMOB_ANDROID_APP_ID: .*placeholder/,
    ],
    [
      'a counted app id',
      { [appId]: 'ca-app-pub-1234567890123456~1234567890' },
      {},
      /^ADMOB_ANDROID_APP_ID: .*placeholder/,
    ],
    [
      'a unit id as app id',
      { [appId]: REAL.EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER },
      {},
      /^ADMOB_ANDROID_APP_ID: not an AdMob app id/,
    ],
    [
      'a sample unit',
      { [slider]: 'ca-app-pub-3940256099942544/6300978111' },
      {},
      /^EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: .*sample/,
    ],
    [
      'a unit of zeros',
      { [slider]: `${PUBLISHER}/0000000000` },
      {},
      /^EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: .*placeholder/,
    ],
    [
      'a unit of another publisher',
      { [slider]: 'ca-app-pub-5820473916285034/2750194836' },
      {},
      /^EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: .*another publisher/,
    ],
    [
      'no unit',
      { EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: '' },
      {},
      /^EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: .*own AdMob id/,
    ],
    [
      'a manifest from a development prebuild',
      {},
      { argv: expo('export:embed'), generatedManifest: manifest(SAMPLE_APP_ID) },
      /AndroidManifest\.xml: com\.google\.android\.gms\.ads\.APPLICATION_ID must be ADMOB_ANDROID_APP_ID .*"ca-app-pub-3940256099942544~3347511713"/,
    ],
    [
      'a manifest without an AdMob id',
      {},
      { argv: expo('run:android', '--variant', 'release'), generatedManifest: manifest() },
      /AndroidManifest\.xml: .*has no AdMob app id/,
    ],
  ])('refuses a release with %s', (_what, change, context, rule) => {
    for (const marker of [
      { APP_ENV: 'Production ' },
      { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'store' },
    ]) {
      const build = () =>
        checkBuildSettings({ ...REAL, ...change, ...marker }, { easJson: EAS_JSON, ...context });
      expect(build).toThrow(rule);
      expect(build).toThrow(/ \(a release build: (APP_ENV|EAS_BUILD_PROFILE) "[^"]+" is not /);
    }
  });
});
