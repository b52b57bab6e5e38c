// Validates a base address setting: an HTTPS origin, or a loopback HTTP origin for the demo and tests.
// A release takes only a public HTTPS name: no loopback, private or link-local host, no IP address.
// Plain CommonJS so the build configuration (app.config.ts) and the app share the one rule.

const HTTPS_ORIGIN =
  /^https:\/\/([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::(\d{1,5}))?$/;
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):(\d{1,5})$/;

// URL parsers read a host whose last label is a number (2130706433, 0x7f.1, 10.0.0.1) as IPv4.
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
// Names that never reach a public server: loopback, mDNS link-local, and the reserved or
// private-use top-level names.
const NON_PUBLIC_SUFFIXES = [
  'localhost',
  'local',
  'internal',
  'lan',
  'intranet',
  'home.arpa',
  'test',
  'example',
  'invalid',
];

function portProblem(port) {
  if (port === undefined) return null;
  const number = Number(port);
  return number >= 1 && number <= 65535 ? null : `port ${port} is outside 1–65535`;
}

function releaseHostProblem(host) {
  const name = host.toLowerCase();
  const labels = name.split('.');
  if (NUMERIC_LABEL.test(labels[labels.length - 1])) {
    return 'a release takes a host name, not an IP address';
  }
  if (labels.length < 2) return 'a release takes a public host name, not a single-label one';
  const suffix = NON_PUBLIC_SUFFIXES.find((end) => name === end || name.endsWith(`.${end}`));
  return suffix ? `a release takes a public host name, not one under .${suffix}` : null;
}

function problemWith(value, release) {
  const https = HTTPS_ORIGIN.exec(value);
  if (https) return portProblem(https[2]) ?? (release ? releaseHostProblem(https[1]) : null);
  const loopback = LOOPBACK_ORIGIN.exec(value);
  if (loopback) {
    return release ? 'a release takes no loopback address' : portProblem(loopback[1]);
  }
  return release
    ? 'it must be an https:// origin without a path or trailing slash'
    : 'it must be an https:// origin without a path or trailing slash, or http://127.0.0.1:PORT / http://localhost:PORT';
}

/** The value when it is a valid base address for this kind of build; throws naming the setting and the rule otherwise. */
function validateBaseUrl(setting, value, release = false) {
  const problem = problemWith(value, release);
  if (problem) throw new Error(`${setting}: ${problem}; got "${value}"`);
  return value;
}

module.exports = { validateBaseUrl };
