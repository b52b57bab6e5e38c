// Draws the twelve month pictures into src/assets: npx tsx tools/art/months.ts
import { join } from 'node:path';
import { saveArt } from './months/kit';
import { W, monthPictures } from './months/scenes';

const outDir = join(__dirname, '..', '..', 'src', 'assets');

async function main(): Promise<void> {
  for (const [file, draw] of monthPictures) {
    const png = await saveArt(join(outDir, file), draw(), W, 3);
    console.log(`${file} ${png.length} bytes`);
  }
}

void main();
