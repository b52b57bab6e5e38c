import type { AndroidConfig } from 'expo/config-plugins';

import {
  bootReceiverProblems,
  checkGeneratedProject,
  checkIntrospectedConfig,
  introspectConfig,
  permissionProblems,
  prebuildCopy,
  REQUIRED_PERMISSIONS,
} from '../checkManifest';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

function manifestWith(
  permissions: Record<string, string>[],
  receiverActions: string[] = [],
): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map((attributes) => ({ $: attributes })),
      application: [
        {
          $: { 'android:name': '.MainApplication' },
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
