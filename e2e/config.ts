// Fixed addresses of the browser-test servers, apart from the demo ones of `npm run web`.
export const E2E_DEMO_PORT = 8797;
export const E2E_APP_PORT = 8798;
export const E2E_DEMO_URL = `http://127.0.0.1:${E2E_DEMO_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_BUILD_DIR = 'dist-e2e';
