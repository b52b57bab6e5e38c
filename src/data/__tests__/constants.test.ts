describe('base addresses', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
    jest.resetModules();
  });

  it('default to the demo content server', () => {
    delete process.env.EXPO_PUBLIC_NEWS_BASE_URL;
    delete process.env.EXPO_PUBLIC_STATIC_BASE_URL;
    const constants = require('../constants');
    expect(constants.NEWS_BASE_URL).toBe('http://127.0.0.1:8787');
    expect(constants.STATIC_BASE_URL).toBe('http://127.0.0.1:8787');
  });

  it('take the settings, and refuse a bad one naming it', () => {
    process.env.EXPO_PUBLIC_NEWS_BASE_URL = 'https://news.example.in';
    process.env.EXPO_PUBLIC_STATIC_BASE_URL = 'https://static.example.in/';
    expect(() => require('../constants')).toThrow(/EXPO_PUBLIC_STATIC_BASE_URL/);
  });
});
