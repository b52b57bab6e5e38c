import type { AndroidConfig } from 'expo/config-plugins';

import {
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
it(
  'the generated Android project declares the permissions and the boot receiver',
  async () => {
    const project = prebuildCopy();
    try {
      await expect(checkGeneratedProject(project.androidDir)).resolves.toEqual([]);
    } finally {
      project.remove();
    }
  },
  60_000,
);
