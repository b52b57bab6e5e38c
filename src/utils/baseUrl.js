// Validates a base address setting: an HTTPS origin, or a loopback HTTP origin for the demo and tests.
// A release takes only a public HTTPS name: no loopback, reserved, special-use or private-use
// name, no IP address in any spelling.
// Plain CommonJS so the build configuration (app.config.ts) and the app share the one rule.

const HTTPS_ORIGIN =
  /^https:\/\/([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::(\d{1,5}))?$/;
const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost):(\d{1,5})$/;

// URL parsers read a host whose last label is a number (2130706433, 0x7f.1, 10.0.0.1) as IPv4.
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
// Wildcard names that spell an address in their labels: 10.0.0.1.nip.io, 127-0-0-1.sslip.io.
const DASHED_IPV4_LABEL = /^\d{1,3}(?:-\d{1,3}){3}$/;
// Names that never reach a public server:
// - RFC 2606 and 6761: test, example, invalid, localhost, example.com/.net/.org;
// - the IANA special-use registry: local (mDNS), onion, alt, and .arpa (home.arpa,
//   in-addr.arpa, ip6.arpa, resolver.arpa and the rest of the address-lookup tree);
// - internal (ICANN's private-use name), and the names private networks use by habit: home,
//   corp and mail (withheld from delegation by ICANN), lan, localdomain, intranet, private.
const NON_PUBLIC_SUFFIXES = [
  'test',
  'example',
  'invalid',
  'localhost',
  'example.com',
  'example.net',
  'example.org',
  'local',
  'onion',
  'alt',
  'arpa',
  'internal',
  'home',
  'corp',
  'mail',
  'lan',
  'localdomain',
  'intranet',
  'private',
];

function portProblem(port) {
  if (port === undefined) return null;
  const number = Number(port);
  return number >= 1 && number <= 65535 ? null : `port ${port} is outside 1–65535`;
}

function spellsAnAddress(labels) {
  let numericRun = 0;
  return labels.some((label) => {
    numericRun = NUMERIC_LABEL.test(label) ? numericRun + 1 : 0;
    return numericRun === 4 || DASHED_IPV4_LABEL.test(label);
  });
}

function releaseHostProblem(host) {
  const name = host.toLowerCase();
  const labels = name.split('.');
  if (NUMERIC_LABEL.test(labels[labels.length - 1])) {
    return 'a release takes a host name, not an IP address';
  }
  const suffix = NON_PUBLIC_SUFFIXES.find((end) => name === end || name.endsWith(`.${end}`));
  if (suffix) {
    return `a release takes a public host name, not one under .${suffix} (reserved or private-use)`;
  }
  if (labels.length < 2) return 'a release takes a public host name, not a single-label one';
  return spellsAnAddress(labels)
    ? 'a release takes a host name, not one that spells an IP address'
    : null;
}

function problemWith(value, release) {
  // An IPv6 literal ([::1], [::ffff:127.0.0.1]) is never a base address.
  if (release && /^[a-z][a-z0-9+.-]*:\/\/\[/i.test(value)) {
    return 'a release takes a host name, not an IP address';
  }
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
