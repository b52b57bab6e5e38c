import { contrastRatio } from '../contrast';
import { darkColors, lightColors, type ThemeColors } from '../palette';

type Key = keyof ThemeColors;

// Every text colour on every background it is drawn on; [text, background, base under a veil].
const textPairs: [Key, Key, Key?][] = [
  ['text', 'background'],
  ['textStrong', 'background'],
  ['textMuted', 'background'],
  ['brandText', 'background'],
  ['tabInactive', 'background'],
  ['link', 'background'],
  ['onBrand', 'brand'],
  ['text', 'surface'],
  ['textStrong', 'surfaceBar'],
  ['textMuted', 'surfaceBar'],
  ['brandText', 'surfaceBar'],
  ['brandText', 'surfaceMuted'],
  ['textMuted', 'surfaceMuted'],
  ['link', 'surfaceMuted'],
  ['failure', 'surfaceMuted'],
  ['textMuted', 'veil', 'surfaceSunken'],
  ['textStrong', 'veil', 'surfaceSunken'],
  ['brandText', 'veilStrong', 'surfaceSunken'],
  ['textMuted', 'veilStrong', 'surfaceSunken'],
  ['link', 'veilStrong', 'surfaceSunken'],
];

// Kept as printed in light mode: the gold festival title is large bold text on the brand red.
const brandLook: [Key, Key][] = [['festival', 'brand']];

const ratio = (colors: ThemeColors, [text, ground, base]: [Key, Key, Key?]) =>
  contrastRatio(colors[text], colors[ground], base ? colors[base] : colors.background);

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#fff', 4.48],
    ['#b81d18', '#ffffff', 6.51],
    // Half-transparent black over white is mid grey.
    ['#ffffff', 'rgba(0, 0, 0, 0.5)', 3.98],
  ])('%s on %s is %d:1', (text, ground, expected) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(expected, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('gray', '#fff')).toThrow('Not a colour: gray');
  });
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('%s palette', (scheme, colors) => {
  it.each(textPairs.map((pair) => [pair.join(' on '), pair] as const))(
    '%s reads at 4.5:1 or more',
    (_name, pair) => {
      expect(ratio(colors, pair)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the festival gold readable as large text (3:1) in dark', () => {
    const [[text, ground]] = brandLook;
    if (scheme === 'dark') expect(ratio(colors, [text, ground])).toBeGreaterThanOrEqual(3);
    else expect(colors[text]).toBe('#c5a265');
  });
});
