import { validateBaseUrl } from '../baseUrl';

describe('validateBaseUrl', () => {
  it.each([
    ['https://news.example.in', true, true],
    ['https://static.example.com:8443', true, true],
    ['http://127.0.0.1:8787', true, true],
    ['http://localhost:3000', true, true],
    ['http://127.0.0.1:8787', false, false],
    ['https://news.example.in/', true, false],
    ['https://news.example.in/wp', true, false],
    ['http://news.example.in', true, false],
    ['ftp://news.example.in', true, false],
    ['https://user@news.example.in', true, false],
    ['http://127.0.0.1', true, false],
    ['', true, false],
  ])('%s (loopback allowed: %s) valid: %s', (value, allowLoopback, valid) => {
    const run = () => validateBaseUrl('EXPO_PUBLIC_NEWS_BASE_URL', value, allowLoopback);
    if (valid) expect(run()).toBe(value);
    else expect(run).toThrow(/EXPO_PUBLIC_NEWS_BASE_URL/);
  });
});
