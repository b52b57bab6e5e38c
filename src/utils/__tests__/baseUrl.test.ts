import { validateBaseUrl } from '../baseUrl';

describe('validateBaseUrl', () => {
  // [value, accepted in development, accepted in a release]
  it.each([
    ['https://news.example.in', true, true],
    ['https://static.kelavi.in:8443', true, true],
    // Reserved for documentation (RFC 2606), never a real host.
    ['https://static.example.com:8443', true, false],
    ['https://localhost.localdomain', true, false],
    ['https://NEWS.Example.IN:443', true, true],
    ['http://127.0.0.1:8787', true, false],
    ['http://localhost:3000', true, false],
    ['https://127.0.0.1', true, false],
    ['https://localhost', true, false],
    ['https://api.localhost', true, false],
    ['https://2130706433', true, false],
    ['https://0x7f.1', true, false],
    ['https://10.0.0.8', true, false],
    ['https://192.168.1.20', true, false],
    ['https://169.254.10.1', true, false],
    ['https://printer.local', true, false],
    ['https://cms.internal', true, false],
    ['https://intranet', true, false],
    ['https://news.example', true, false],
    ['https://news.example.in:0', false, false],
    ['https://news.example.in:99999', false, false],
    ['http://127.0.0.1:0', false, false],
    ['http://127.0.0.1:70000', false, false],
    ['https://news.example.in/', false, false],
    ['https://news.example.in/wp', false, false],
    ['http://news.example.in', false, false],
    ['ftp://news.example.in', false, false],
    ['https://user@news.example.in', false, false],
    ['https://[::1]', false, false],
    ['http://127.0.0.1', false, false],
    ['', false, false],
  ])('%s: development %s, release %s', (value, development, release) => {
    for (const [isRelease, accepted] of [
      [false, development],
      [true, release],
    ]) {
      const run = () => validateBaseUrl('EXPO_PUBLIC_NEWS_BASE_URL', value, isRelease);
      if (accepted) expect(run()).toBe(value);
      else expect(run).toThrow(/^EXPO_PUBLIC_NEWS_BASE_URL: .+; got "/);
    }
  });

  it.each([
    ['https://news.example.in:99999', false, /port 99999 is outside 1–65535/],
    ['https://0x7f.1', true, /not an IP address/],
    ['https://cms.internal', true, /not one under \.internal/],
    ['http://127.0.0.1:8787', true, /no loopback address/],
  ])('names the rule that %s breaks (release %s)', (value, release, rule) => {
    expect(() => validateBaseUrl('EXPO_PUBLIC_STATIC_BASE_URL', value, release)).toThrow(rule);
  });
});
