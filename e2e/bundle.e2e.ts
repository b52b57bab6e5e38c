// What the exported web build carries, read from its source maps.
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E_BUILD_DIR } from './config';

const jsDir = join(__dirname, '..', E2E_BUILD_DIR, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const sourcesOf = (chunk: string): string[] =>
  JSON.parse(readFileSync(join(jsDir, `${chunk}.map`), 'utf8')).sources;
const packagesOf = (chunk: string) =>
  new Set(
    sourcesOf(chunk)
      .map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1])
      .filter(Boolean),
  );
// The entry is the index chunk the page itself loads (lazy chunks may also be named index-…).
const html = readFileSync(join(__dirname, '..', E2E_BUILD_DIR, 'index.html'), 'utf8');
const entry = chunks.find((name) => name.startsWith('index-') && html.includes(`/${name}"`))!;

describe('web bundle', () => {
  it('holds none of the Android-only libraries', () => {
    const nativeOnly = [
      'expo-notifications',
      'react-native-permissions',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'react-native-google-mobile-ads',
      'react-native-pdf',
      'react-native-blob-util',
      'lottie-react-native',
    ];
    for (const chunk of chunks) {
      const packages = packagesOf(chunk);
      expect(nativeOnly.filter((name) => packages.has(name))).toEqual([]);
    }
  });

  it('keeps what only other tabs use out of the first chunk', () => {
    const packages = packagesOf(entry);
    const otherTabs = [
      'react-native-reanimated-carousel',
      'react-native-tab-view',
      'lottie-web',
      'pdfjs-dist',
      'node-html-parser',
    ];
    expect(otherTabs.filter((name) => packages.has(name))).toEqual([]);
  });

  it("sends at most 320 KiB of JavaScript (gzip) before the first screen, and no year's data", () => {
    const gzipBytes = gzipSync(readFileSync(join(jsDir, entry))).length;
    console.log(`first chunk: ${(gzipBytes / 1024).toFixed(1)} KiB gzip`);
    expect(gzipBytes).toBeLessThanOrEqual(320 * 1024);
    expect(sourcesOf(entry).filter((source) => /data\/years\/\d{4}\.json/.test(source))).toEqual(
      [],
    );
  });
});
