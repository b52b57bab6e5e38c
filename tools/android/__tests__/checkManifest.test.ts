import type { AndroidConfig } from 'expo/config-plugins';

import {
  adMobAppIdProblems,
  backupProblems,
  bootReceiverProblems,
  checkGeneratedProject,
  checkIntrospectedConfig,
  dataTransferProblems,
  introspectConfig,
  permissionProblems,
  prebuildCopy,
  REQUIRED_PERMISSIONS,
  undocumentedPermissionProblems,
} from '../checkManifest';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

function manifestWith(
  permissions: Record<string, string>[],
  receiverActions: string[] = [],
  applicationAttributes: Record<string, string> = {
    'android:allowBackup': 'false',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
  },
): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map((attributes) => ({ $: attributes })),
      application: [
        {
          $: { 'android:name': '.MainApplication', ...applicationAttributes },
          receiver: [
            {
              $: { 'android:name': '.Receiver' },
              'intent-filter': [
                { action: receiverActions.map((name) => ({ $: { 'android:name': name } })) },
              ],
            },
          ],
        },
      ],
    },
  } as AndroidManifest;
}

const [POST, EXACT, BOOT] = REQUIRED_PERMISSIONS;

const SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const PUBLISHER = 'ca-app-pub-7305914628150327';
// A release's settings, all its own.
const RELEASE = {
  APP_ENV: 'production',
  EXPO_PUBLIC_NEWS_BASE_URL: 'https://news.kelavi.in',
  EXPO_PUBLIC_STATIC_BASE_URL: 'https://static.kelavi.in',
  ADMOB_ANDROID_APP_ID: `${PUBLISHER}~4821937560`,
  EXPO_PUBLIC_AD_UNIT_HOROSCOPE_BANNER: `${PUBLISHER}/1938475620`,
  EXPO_PUBLIC_AD_UNIT_SLIDER_BANNER: `${PUBLISHER}/2750194836`,
  EXPO_PUBLIC_AD_UNIT_HOLIDAYS_BANNER: `${PUBLISHER}/3061829475`,
  EXPO_PUBLIC_AD_UNIT_REWARDED_INTERSTITIAL: `${PUBLISHER}/4172930586`,
};

describe('the checks', () => {
  it.each([
    { name: 'all declared', permissions: [POST, EXACT, BOOT], problems: [] },
    { name: 'one missing', permissions: [POST, BOOT], problems: [`m: ${EXACT} is not declared`] },
    {
      name: 'one removed by a blocked-permissions entry',
      permissions: [POST, EXACT, BOOT],
      removed: EXACT,
      problems: [`m: ${EXACT} is removed`],
    },
  ])('permissions: $name', ({ permissions, removed, problems }) => {
    const entries: Record<string, string>[] = permissions.map((name) => ({ 'android:name': name }));
    if (removed) entries.push({ 'android:name': removed, 'tools:node': 'remove' });
    expect(permissionProblems(manifestWith(entries), 'm')).toEqual(problems);
  });

  it.each([
    { actions: ['android.intent.action.BOOT_COMPLETED'], problems: [] },
    {
      actions: ['android.intent.action.REBOOT'],
      problems: ['m: no receiver for android.intent.action.BOOT_COMPLETED'],
    },
  ])('boot receiver listening to $actions', ({ actions, problems }) => {
    expect(bootReceiverProblems(manifestWith([], actions), 'm')).toEqual(problems);
  });

  it('refuses a permission nothing documented uses, unless it is removed', () => {
    const manifest = manifestWith([
      { 'android:name': POST },
      { 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' },
      { 'android:name': 'android.permission.CAMERA' },
    ]);
    expect(undocumentedPermissionProblems(manifest, 'm')).toEqual([
      'm: android.permission.CAMERA is declared but nothing documented uses it',
    ]);
  });

  const rules = '@xml/data_extraction_rules';
  it.each([
    [{ 'android:allowBackup': 'false', 'android:dataExtractionRules': rules }, []],
    [
      { 'android:allowBackup': 'true', 'android:dataExtractionRules': rules },
      ['m: android:allowBackup is not false'],
    ],
    [
      { 'android:allowBackup': 'false' },
      [`m: android:dataExtractionRules is not ${rules}`],
    ],
  ])('backup with %j', (attributes, problems) => {
    expect(backupProblems(manifestWith([], [], attributes), 'm')).toEqual(problems);
  });

  it.each([
    { name: 'development, the sample id', ids: [SAMPLE_APP_ID], release: undefined, problems: [] },
    { name: 'release, its own id', ids: [RELEASE.ADMOB_ANDROID_APP_ID], release: RELEASE.ADMOB_ANDROID_APP_ID, problems: [] },
    {
      name: 'release, the sample id left by a development prebuild',
      ids: [SAMPLE_APP_ID],
      release: RELEASE.ADMOB_ANDROID_APP_ID,
      problems: [
        `m: com.google.android.gms.ads.APPLICATION_ID is "${SAMPLE_APP_ID}", not ADMOB_ANDROID_APP_ID "${RELEASE.ADMOB_ANDROID_APP_ID}"`,
      ],
    },
    { name: 'no id', ids: [], release: undefined, problems: ['m: 0 com.google.android.gms.ads.APPLICATION_ID entries, not one'] },
    { name: 'two ids', ids: [SAMPLE_APP_ID, SAMPLE_APP_ID], release: undefined, problems: ['m: 2 com.google.android.gms.ads.APPLICATION_ID entries, not one'] },
  ])('AdMob app id: $name', ({ ids, release, problems }) => {
    const manifest = manifestWith([]);
    manifest.manifest.application![0]['meta-data'] = ids.map((id) => ({
      $: { 'android:name': 'com.google.android.gms.ads.APPLICATION_ID', 'android:value': id },
    }));
    expect(adMobAppIdProblems(manifest, 'm', release)).toEqual(problems);
  });

  it('wants every data domain left out of both kinds of copy', () => {
    const excludes = (domains: string[]) => [
      { exclude: domains.map((domain) => ({ $: { domain, path: '.' } })) },
    ];
    const all = ['root', 'file', 'database', 'sharedpref', 'external'];
    const rulesFile = (transfer: string[]) =>
      ({
        'data-extraction-rules': {
          'cloud-backup': excludes(all),
          'device-transfer': excludes(transfer),
        },
      }) as unknown as Parameters<typeof dataTransferProblems>[0];
    expect(dataTransferProblems(rulesFile(all), 'r')).toEqual([]);
    // The key-value store lives in a database.
    expect(dataTransferProblems(rulesFile(all.filter((d) => d !== 'database')), 'r')).toEqual([
      'r: device-transfer does not exclude the database domain',
    ]);
  });
});

it(
  'the app config declares the permissions and links expo-notifications',
  async () => {
    await expect(checkIntrospectedConfig(introspectConfig())).resolves.toEqual([]);
  },
  30_000,
);

// Prebuild runs offline in a few seconds, into a temporary copy of the project.
it.each([
  ['a development build', {}, undefined],
  ["a release, with the app's own AdMob id", RELEASE, RELEASE.ADMOB_ANDROID_APP_ID],
])(
  'the generated Android project of %s declares what it needs',
  async (_build, env: Record<string, string>, releaseAppId) => {
    const project = prebuildCopy(undefined, env);
    try {
      await expect(checkGeneratedProject(project.androidDir, releaseAppId)).resolves.toEqual([]);
    } finally {
      project.remove();
    }
  },
  60_000,
);

it(
  'a release prebuild with the sample AdMob id is refused, naming the setting',
  () => {
    let failure: (Error & { stderr?: Buffer }) | undefined;
    try {
      prebuildCopy(undefined, { ...RELEASE, ADMOB_ANDROID_APP_ID: SAMPLE_APP_ID }).remove();
    } catch (thrown) {
      failure = thrown as Error & { stderr?: Buffer };
    }
    expect(String(failure?.stderr)).toMatch(
      /ADMOB_ANDROID_APP_ID: a release takes no Google sample ad id; got "ca-app-pub-3940256099942544~3347511713" \(a release build: APP_ENV "production"/,
    );
  },
  60_000,
);
