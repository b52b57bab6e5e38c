// The AdMob app id a generated Android manifest carries, and whether a release may be built on
// it. The ads plugin writes the id at prebuild time; a later release bundle must not go out
// over a manifest made by a development prebuild (with Google's sample id in it).
// Plain CommonJS: app.config.ts loads it.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_ID_NAME = 'com.google.android.gms.ads.APPLICATION_ID';

/** The id in the manifest's AdMob meta-data element; undefined when it has none. */
function manifestAdMobAppId(xml) {
  for (const element of xml.match(/<meta-data\b[^>]*>/g) ?? []) {
    const attribute = (name) => new RegExp(`\\bandroid:${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];
    if (attribute('name') === APP_ID_NAME) return attribute('value');
  }
  return undefined;
}

/** The generated manifest's text under `projectRoot`, or null when there is no Android project. */
function readGeneratedManifest(projectRoot) {
  const file = path.join(projectRoot, MANIFEST);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** What is wrong with building a release with `appId` over this manifest, or null. */
function manifestAdMobProblem(xml, appId) {
  const found = manifestAdMobAppId(xml);
  if (found === appId) return null;
  const what = found === undefined ? 'has no AdMob app id' : `has the AdMob app id "${found}"`;
  return (
    `${MANIFEST}: ${APP_ID_NAME} must be ADMOB_ANDROID_APP_ID ("${appId}") in a release, but it ${what}; ` +
    'run `expo prebuild --clean` with the release settings first'
  );
}

module.exports = { manifestAdMobAppId, manifestAdMobProblem, readGeneratedManifest, MANIFEST, APP_ID_NAME };
