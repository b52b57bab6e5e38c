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

// Large bold text (the month's main festival, 25 px bold, in gold on the brand red) needs 3:1.
const largeTextPairs: [Key, Key][] = [['festival', 'brand']];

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

  it.each(largeTextPairs.map((pair) => [pair.join(' on '), pair] as const))(
    '%s reads at 3:1 or more as large text',
    (_name, pair) => {
      expect(ratio(colors, pair)).toBeGreaterThanOrEqual(3);
    },
  );
});
