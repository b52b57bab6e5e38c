// Validates a base address setting: an HTTPS origin, or a loopback HTTP origin for the demo and tests.
// Plain CommonJS so the build configuration (app.config.ts) and the app share the one rule.

const HTTPS_ORIGIN =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):\d{1,5}$/;

function validateBaseUrl(setting, value, allowLoopback = true) {
  if (HTTPS_ORIGIN.test(value)) return value;
  if (allowLoopback && LOOPBACK_ORIGIN.test(value)) return value;
  const expected = allowLoopback
    ? 'an https:// origin without a trailing slash, or http://127.0.0.1:PORT / http://localhost:PORT'
    : 'an https:// origin without a trailing slash (a release build takes no loopback address)';
  throw new Error(`${setting} must be ${expected}; got "${value}"`);
}

module.exports = { validateBaseUrl };
