// Whether a build is a release. A build is one unless it is positively a development build:
// any EAS build whose profile eas.json does not mark as development or preview, any APP_ENV
// other than development, test or preview, the release bundle of a native build
// (`expo export:embed`) and `expo run:android` with a variant other than a debug one.
// Plain CommonJS: app.config.ts loads it.

const DEVELOPMENT_APP_ENVS = ['development', 'test', 'preview'];
const DEVELOPMENT_PROFILE_KINDS = ['development', 'preview'];

const normalised = (value) => (value ?? '').trim().toLowerCase();

/** The build profiles of eas.json whose env sets APP_ENV to development or preview. */
function developmentProfiles(easJson) {
  const profiles = (easJson && typeof easJson === 'object' && easJson.build) || {};
  return Object.keys(profiles).filter((name) => {
    const appEnv = profiles[name] && profiles[name].env && profiles[name].env.APP_ENV;
    return typeof appEnv === 'string' && DEVELOPMENT_PROFILE_KINDS.includes(normalised(appEnv));
  });
}

/** The Expo CLI command in a process's arguments and the value of an option of it. */
function commandLine(argv) {
  const args = (argv ?? []).slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const option = (name) => {
    const at = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
    if (at === -1) return undefined;
    return args[at].includes('=') ? args[at].slice(name.length + 1) : args[at + 1];
  };
  return { command, option };
}

function isEasBuild(env) {
  const flag = normalised(env.EAS_BUILD);
  return (
    (flag !== '' && flag !== 'false' && flag !== '0') || normalised(env.EAS_BUILD_PROFILE) !== ''
  );
}

/**
 * Why this build is a release, as a sentence naming the setting or command; null for a
 * development build.
 */
function releaseReason(env, argv = [], easJson = undefined) {
  if (isEasBuild(env)) {
    const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
    if (!developmentProfiles(easJson).includes(profile)) {
      return `EAS_BUILD_PROFILE "${profile}" is not a development or preview profile in eas.json`;
    }
  }
  const appEnv = normalised(env.APP_ENV);
  if (appEnv !== '' && !DEVELOPMENT_APP_ENVS.includes(appEnv)) {
    return `APP_ENV "${env.APP_ENV}" is not development, test or preview`;
  }
  const { command, option } = commandLine(argv);
  if (command === 'export:embed') return '`expo export:embed` makes the bundle of a native build';
  if (command === 'run:android') {
    const variant = option('--variant');
    if (variant !== undefined && !/debug$/i.test(variant.trim())) {
      return `\`expo run:android --variant ${variant}\` is not a debug variant`;
    }
  }
  return null;
}

module.exports = { releaseReason, developmentProfiles, commandLine };
