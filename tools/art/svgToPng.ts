// Renders an SVG text to a PNG file at a given density (1 = the SVG's own size).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function svgToPng(svg: string, width: number, density = 1): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * density) },
    font: { loadSystemFonts: false },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

export function writePng(path: string, svg: string, width: number, density = 1): Buffer {
  const png = svgToPng(svg, width, density);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  return png;
}
