// Checks that the Android build declares what the reminders need (the notification and
// exact-alarm permissions, the boot receiver that re-arms scheduled notifications), no
// permission beyond the documented ones, no backup of the app's data, and an AdMob app id (in a
// release, the one of ADMOB_ANDROID_APP_ID).
//   npx tsx tools/android/checkManifest.ts            prebuild into a temp copy, check it
//   npx tsx tools/android/checkManifest.ts --config   check the introspected config only (faster)
// Run it with the release settings (APP_ENV=production and the rest) to check a release's.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { releaseReason } from '../release/buildKind';
import { APP_ID_NAME } from './adMobManifest';
import withoutDataTransfer from './withoutDataTransfer';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

export const REQUIRED_PERMISSIONS = [
  // Posting notifications on Android 13 and later.
  'android.permission.POST_NOTIFICATIONS',
  // Exact, allowed-while-idle alarms for 07:15 and 08:00.
  'android.permission.SCHEDULE_EXACT_ALARM',
  // The notification library re-arms its alarms after a restart of the phone.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
/** Every permission the app's own manifest may keep, with what it is for (README, "Android"). */
export const DECLARED_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.POST_NOTIFICATIONS': 'the daily reminders, on Android 13 and later',
  'android.permission.SCHEDULE_EXACT_ALARM': 'reminders at exactly 07:15 and 08:00',
  'android.permission.RECEIVE_BOOT_COMPLETED': 're-arming the reminders after a restart',
  'android.permission.VIBRATE': 'reminders that vibrate on Android 7 (before channels)',
  'android.permission.INTERNET': 'the horoscope, the pictures, the holidays PDF, ads, messaging',
  'android.permission.ACCESS_COARSE_LOCATION': 'the nearest listed place, from the Place screen',
};
const BOOT_COMPLETED = 'android.intent.action.BOOT_COMPLETED';
const DATA_EXTRACTION_RULES = `@xml/${withoutDataTransfer.RULES_NAME}`;

// Build outputs and other bulk that prebuild does not read.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  '.expo',
  'coverage',
]);

export function permissionProblems(manifest: AndroidManifest, where: string): string[] {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (name: string) => entries.filter((entry) => entry.$['android:name'] === name);
  return REQUIRED_PERMISSIONS.flatMap((permission) => {
    const found = named(permission);
    if (found.some((entry) => (entry.$ as Record<string, string>)['tools:node'] === 'remove')) {
      return [`${where}: ${permission} is removed`];
    }
    return found.length ? [] : [`${where}: ${permission} is not declared`];
  });
}

export function undocumentedPermissionProblems(manifest: AndroidManifest, where: string): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .filter((name) => !Object.prototype.hasOwnProperty.call(DECLARED_PERMISSIONS, name))
    .map((name) => `${where}: ${name} is declared but nothing documented uses it`);
}

export function backupProblems(manifest: AndroidManifest, where: string): string[] {
  const applications = (manifest.manifest.application ?? []).map(
    (app) => app.$ as Record<string, string>,
  );
  return [
    ...(applications.some((app) => app['android:allowBackup'] !== 'false')
      ? [`${where}: android:allowBackup is not false`]
      : []),
    ...(applications.some((app) => app['android:dataExtractionRules'] !== DATA_EXTRACTION_RULES)
      ? [`${where}: android:dataExtractionRules is not ${DATA_EXTRACTION_RULES}`]
      : []),
  ];
}

type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | undefined };

/** Both kinds of copy (cloud backup, phone-to-phone transfer) must leave every data domain out. */
export function dataTransferProblems(rules: XmlNode, where: string): string[] {
  const root = (rules['data-extraction-rules'] as unknown as XmlNode | undefined) ?? {};
  return ['cloud-backup', 'device-transfer'].flatMap((kind) => {
    const excluded = (root[kind] ?? []).flatMap((section) =>
      (section.exclude ?? [])
        .filter((rule) => rule.$?.path === '.')
        .map((rule) => rule.$?.domain),
    );
    return withoutDataTransfer.DOMAINS.filter((domain) => !excluded.includes(domain)).map(
      (domain) => `${where}: ${kind} does not exclude the ${domain} domain`,
    );
  });
}

/**
 * The ads library stops the app at start without an AdMob app id; a release must carry its own
 * (`releaseAppId`), never the sample a development prebuild writes.
 */
export function adMobAppIdProblems(
  manifest: AndroidManifest,
  where: string,
  releaseAppId?: string,
): string[] {
  const found = (manifest.manifest.application ?? [])
    .flatMap((app) => app['meta-data'] ?? [])
    .filter((entry) => entry.$['android:name'] === APP_ID_NAME)
    .map((entry) => entry.$['android:value']);
  if (found.length !== 1) return [`${where}: ${found.length} ${APP_ID_NAME} entries, not one`];
  if (releaseAppId === undefined || found[0] === releaseAppId) return [];
  return [`${where}: ${APP_ID_NAME} is "${found[0]}", not ADMOB_ANDROID_APP_ID "${releaseAppId}"`];
}

export function bootReceiverProblems(manifest: AndroidManifest, where: string): string[] {
  const receivers = (manifest.manifest.application ?? []).flatMap((app) => app.receiver ?? []);
  const listens = receivers.some((receiver) =>
    (receiver['intent-filter'] ?? []).some((filter) =>
      (filter.action ?? []).some((action) => action.$['android:name'] === BOOT_COMPLETED),
    ),
  );
  return listens ? [] : [`${where}: no receiver for ${BOOT_COMPLETED}`];
}

/** expo-notifications brings its boot receiver in its own manifest, merged at build time. */
async function libraryProblems(): Promise<string[]> {
  const library = path.dirname(require.resolve('expo-notifications/package.json'));
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(library, 'android/src/main/AndroidManifest.xml'),
  );
  return bootReceiverProblems(manifest, 'expo-notifications manifest');
}

/** `releaseAppId`: the AdMob app id a release's manifest must carry; none for development. */
export async function checkGeneratedProject(
  androidDir: string,
  releaseAppId?: string,
): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  const rules = await XML.readXMLAsync({
    path: path.join(androidDir, `app/src/main/res/xml/${withoutDataTransfer.RULES_NAME}.xml`),
  });
  return [
    ...permissionProblems(manifest, 'app manifest'),
    ...undocumentedPermissionProblems(manifest, 'app manifest'),
    ...backupProblems(manifest, 'app manifest'),
    ...adMobAppIdProblems(manifest, 'app manifest', releaseAppId),
    ...dataTransferProblems(rules as unknown as XmlNode, 'data extraction rules'),
    ...(await libraryProblems()),
  ];
}

interface IntrospectedConfig {
  _internal?: {
    autolinkedModules?: string[];
    modResults?: { android?: { manifest?: AndroidManifest } };
  };
}

export async function checkIntrospectedConfig(config: IntrospectedConfig): Promise<string[]> {
  const manifest = config._internal?.modResults?.android?.manifest;
  if (!manifest) return ['introspected config: no Android manifest'];
  const linked = config._internal?.autolinkedModules ?? [];
  return [
    ...permissionProblems(manifest, 'introspected manifest'),
    ...undocumentedPermissionProblems(manifest, 'introspected manifest'),
    ...backupProblems(manifest, 'introspected manifest'),
    ...(linked.includes('expo-notifications') ? [] : ['expo-notifications is not autolinked']),
    ...(await libraryProblems()),
  ];
}

const offline = (env: Record<string, string | undefined>) => ({
  ...process.env,
  ...env,
  EXPO_OFFLINE: '1',
  CI: '1',
});

export function introspectConfig(projectRoot = PROJECT_ROOT): IntrospectedConfig {
  const out = execFileSync('npx', ['expo', 'config', '--json', '--type', 'introspect'], {
    cwd: projectRoot,
    env: offline({}),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out) as IntrospectedConfig;
}

/**
 * Generates the Android project in a temp copy, leaving the work tree untouched; `env` adds to
 * the process's settings (those of a release, say).
 */
export function prebuildCopy(
  projectRoot = PROJECT_ROOT,
  env: Record<string, string | undefined> = {},
): { androidDir: string; remove(): void } {
  const copy = mkdtempSync(path.join(tmpdir(), 'android-check-'));
  const remove = () => rmSync(copy, { recursive: true, force: true });
  try {
    for (const entry of readdirSync(projectRoot)) {
      if (NOT_COPIED.has(entry)) continue;
      cpSync(path.join(projectRoot, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: offline(env),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (failure) {
    remove();
    throw failure;
  }
  return { androidDir: path.join(copy, 'android'), remove };
}

async function main(): Promise<void> {
  let problems: string[];
  if (process.argv.includes('--config')) {
    problems = await checkIntrospectedConfig(introspectConfig());
  } else {
    const project = prebuildCopy();
    const release = releaseReason(process.env) !== null;
    try {
      problems = await checkGeneratedProject(
        project.androidDir,
        release ? (process.env.ADMOB_ANDROID_APP_ID ?? '') : undefined,
      );
    } finally {
      project.remove();
    }
  }
  for (const problem of problems) console.error(problem);
  console.log(problems.length ? `${problems.length} problem(s)` : 'Android manifest: OK');
  process.exitCode = problems.length ? 1 : 0;
}

if (require.main === module) {
  void main();
}
