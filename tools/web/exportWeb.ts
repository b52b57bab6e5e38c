import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Exports the web build into `outDir` with both base addresses pointing at `baseUrl`, then writes
 * its service worker (tools/web/serviceWorker.ts). `projectDir` lets a benchmark export its own
 * small reference app with the same toolchain.
 */
export function exportWeb(outDir: string, baseUrl: string, projectDir = process.cwd()): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_NEWS_BASE_URL: baseUrl,
        EXPO_PUBLIC_STATIC_BASE_URL: baseUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  // Workbox's generator is asynchronous; a child process keeps this function synchronous.
  const worker = spawnSync('npx', ['tsx', join(__dirname, 'serviceWorker.ts'), outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (worker.status !== 0) throw new Error(`service worker failed with status ${worker.status}`);
}
