import { textScale } from './textScale';

// Font sizes in use, with a line height a little over 1.5 em so Odia's tall vowel signs are not
// clipped. Sizes follow the user's text size on the web (Android applies its font scale itself).

/** A size from the scale, or any other size, after the user's text size. */
export function scaled(size: number): number {
  return Math.round(size * textScale * 10) / 10;
}

function step(size: number) {
  return { fontSize: scaled(size), lineHeight: scaled(Math.ceil(size * 1.5)) };
}

export const typeScale = {
  caption: step(12),
  small: step(14),
  label: step(15),
  body: step(16),
  lead: step(18),
  title: step(20),
  heading: step(24),
} as const;
