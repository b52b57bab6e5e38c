import { useMemo, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { estimateWidth, type MeasureText } from '../utils/cellLabel';

// Text widths from a canvas, for the web build, where text cannot shrink to fit by itself.

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const loadedFonts = new Set<string>();

const fontSet = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;

// Counts finished font loads from the start, so texts measured with a stand-in font (before
// their font had loaded) are measured again, even when the load ended before they subscribed.
let fontLoads = 0;
const fontListeners = new Set<() => void>();
fontSet()?.addEventListener('loadingdone', () => {
  // A canvas keeps the face it resolved for a font text; a fresh one sees the loaded face.
  context = undefined;
  widths.clear();
  loadedFonts.clear();
  fontLoads++;
  fontListeners.forEach((listener) => listener());
});
function subscribeFontLoads(onChange: () => void): () => void {
  fontListeners.add(onChange);
  return () => fontListeners.delete(onChange);
}
const fontLoadCount = () => fontLoads;

// A cell's words are two of a few hundred tithi, nakshatra and sign names: measured a word at a
// time, each page finds nearly all of them already known.
function measure(text: string, font: string): number | undefined {
  const words = text.split(' ');
  if (words.length === 1) return measureRun(text, font);
  let width = measureRun(' ', font);
  if (width === undefined) return undefined;
  width *= words.length - 1;
  for (const word of words) width += measureRun(word, font) ?? 0;
  return width;
}

function measureRun(text: string, font: string): number | undefined {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return undefined;
  const key = `${font}|${text}`;
  const cached = widths.get(key);
  if (cached !== undefined) return cached;
  context.font = font;
  const width = context.measureText(text).width;
  // A canvas measures with a fallback until the font has loaded: keep only real widths. Once a
  // font has passed the check it stays loaded, and the check (slow, at every new word) is skipped.
  const fonts = fontSet();
  if (!fonts || loadedFonts.has(font) || fonts.check(font, text)) {
    loadedFonts.add(font);
    widths.set(key, width);
  } else void fonts.load(font, text);
  return width;
}

/** A measurer for one text style, in CSS px; it measures again once the bundled font has loaded. */
export function useTextMeasure(style: TextStyle): MeasureText {
  const loads = useSyncExternalStore(subscribeFontLoads, fontLoadCount, fontLoadCount);
  // Already a CSS family list ("Name, sans-serif"): quoting it would make it one unknown name.
  const family = style.fontFamily ?? 'sans-serif';
  const weight = style.fontWeight ?? 'normal';
  return useMemo(
    () => (text: string, size: number) =>
      measure(text, `${weight} ${size}px ${family}`) ?? estimateWidth(text, size),
    // The load count stands for the fonts the canvas can now see.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [family, weight, loads],
  );
}
