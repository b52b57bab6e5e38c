import { type ReactNode, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

// Same props as the Android FittedText (this file replaces it in the web build).
export interface FittedTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  maxWidth: number;
}

const DEFAULT_FONT_SIZE = 14;
// Rounding and subpixel layout can add a little width; keep clear of the edge.
const SAFETY = 0.95;
// A code point is at most about this many ems wide when nothing can be measured.
const FALLBACK_EM_PER_CHAR = 0.6;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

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
  fontLoads++;
  fontListeners.forEach((listener) => listener());
});
function subscribeFontLoads(onChange: () => void): () => void {
  fontListeners.add(onChange);
  return () => fontListeners.delete(onChange);
}
const fontLoadCount = () => fontLoads;

function measure(text: string, font: string): number | undefined {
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
  // A canvas measures with a fallback until the font has loaded: keep only real widths.
  const fonts = fontSet();
  if (!fonts || fonts.check(font, text)) widths.set(key, width);
  else void fonts.load(font, text);
  return width;
}

/** The font size at which `text` fits `maxWidth`: never above the style's own size. */
export function fittedFontSize(text: string, style: TextStyle, maxWidth: number): number {
  const size = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
  // Already a CSS family list ("Name, sans-serif"): quoting it would make it one unknown name.
  const family = style.fontFamily ?? 'sans-serif';
  const weight = style.fontWeight ?? 'normal';
  const width =
    measure(text, `${weight} ${size}px ${family}`) ??
    [...text].length * size * FALLBACK_EM_PER_CHAR;
  const limit = maxWidth * SAFETY;
  return width <= limit ? size : Math.floor(((size * limit) / width) * 10) / 10;
}

// Browsers ignore adjustsFontSizeToFit: the size is worked out from the measured text instead,
// and nothing is clipped (a one-line clip would cut the Odia vowel signs above and below).
export function FittedText({ children, style, maxWidth }: FittedTextProps): ReactNode {
  useSyncExternalStore(subscribeFontLoads, fontLoadCount, fontLoadCount);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = fittedFontSize(children, flat, maxWidth);
  return <Text style={[style, { fontSize, whiteSpace: 'nowrap' } as TextStyle]}>{children}</Text>;
}
