// Draws the web app's icons from the Calendar icon's artwork: npx tsx tools/web/appIcons.ts
// The motif keeps inside the inscribed disc, within the safe zone of a maskable icon.
import { join } from 'node:path';

import { calendar } from '../art/icons';
import { saveArt } from '../art/months/kit';

const ART_SIZE = 60;
const outDir = join(__dirname, '..', '..', 'public', 'icons');

async function main(): Promise<void> {
  for (const size of [192, 512]) {
    const file = `icon-${size}.png`;
    const png = await saveArt(join(outDir, file), calendar(), ART_SIZE, size / ART_SIZE);
    console.log(`${file} ${png.length} bytes`);
  }
}

void main();
