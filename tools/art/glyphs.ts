// Line drawings of the twelve sign glyphs, each in a 100 × 100 box, meant to be stroked
// (round caps and joins, no fill). Drawn as paths because the renderer loads no fonts.

export type SignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

export const signNames: SignName[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

export const glyphPaths: Record<SignName, string> = {
  Aries:
    'M50 88 V44 C50 24 42 12 30 12 C18 12 12 22 14 32 C16 40 24 43 28 38 ' +
    'M50 44 C50 24 58 12 70 12 C82 12 88 22 86 32 C84 40 76 43 72 38',
  Taurus:
    'M50 40 m-24 24 a24 24 0 1 0 48 0 a24 24 0 1 0 -48 0 M16 14 C22 34 34 40 50 40 C66 40 78 34 84 14',
  Gemini: 'M18 14 Q50 28 82 14 M18 86 Q50 72 82 86 M38 22 V78 M62 22 V78',
  Cancer:
    'M20 38 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0 M31 27 C50 14 74 18 88 34 ' +
    'M58 62 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0 M69 73 C50 86 26 82 12 66',
  Leo:
    'M14 66 a12 12 0 1 0 24 0 a12 12 0 1 0 -24 0 M38 62 C34 44 30 30 38 20 ' +
    'C46 10 66 10 72 24 C78 38 62 54 60 68 C58 82 72 90 86 80',
  Virgo:
    'M12 22 C18 18 22 22 22 30 V84 M22 32 C22 20 38 18 38 30 V84 ' +
    'M38 32 C38 20 54 18 54 30 V84 M54 52 C60 38 82 36 82 52 C82 68 66 80 46 90',
  Libra:
    'M12 84 H88 M12 66 H34 C26 60 22 52 22 44 C22 30 34 18 50 18 C66 18 78 30 78 44 ' +
    'C78 52 74 60 66 66 H88',
  Scorpio:
    'M10 22 C16 18 20 22 20 30 V80 M20 32 C20 20 36 18 36 30 V80 ' +
    'M36 32 C36 20 52 18 52 30 V72 C52 82 58 84 66 84 H86 M76 74 L88 84 L76 94',
  Sagittarius: 'M14 86 L84 16 M50 16 H84 V50 M28 44 L56 72',
  Capricorn:
    'M10 26 C16 20 24 24 26 34 L34 76 L46 30 C50 18 62 18 64 32 V64 ' +
    'C64 80 80 88 88 76 C94 64 82 54 72 60 C62 66 58 82 44 88',
  Aquarius: 'M12 42 L27 30 L42 42 L57 30 L72 42 L87 30 M12 70 L27 58 L42 70 L57 58 L72 70 L87 58',
  Pisces: 'M22 12 C42 30 42 70 22 88 M78 12 C58 30 58 70 78 88 M26 50 H74',
};

// One glyph placed with its box centred at (cx, cy) and scaled to `size` units.
export function glyphSvg(
  sign: SignName,
  cx: number,
  cy: number,
  size: number,
  stroke: string,
  strokeWidth: number,
  rotate = 0,
): string {
  const k = size / 100;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${k}) translate(-50 -50)">` +
    `<path d="${glyphPaths[sign]}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth / k}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/></g>'
  );
}
