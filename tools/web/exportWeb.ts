import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into `outDir` with both base addresses pointing at `baseUrl`.
 * `projectDir` lets a benchmark export its own small reference app with the same toolchain.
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
}
