// Exports the web build, then runs the browser tests against it with Jest.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';
import { E2E_BUILD_DIR, E2E_DEMO_URL } from './config';
import { exportWeb } from '../tools/web/exportWeb';

const chromium = findChromium();
if (!chromium) {
  const message =
    'Browser tests need Chromium: install it (apt-get install chromium) or set CHROMIUM_PATH.';
  if (process.env.CI === 'true') {
    console.error(`FAIL: ${message}`);
    process.exit(1);
  }
  console.warn(`SKIPPED browser tests. ${message}`);
  process.exit(0);
}

if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(E2E_BUILD_DIR, E2E_DEMO_URL);

const jest = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(jest.status ?? 1);
