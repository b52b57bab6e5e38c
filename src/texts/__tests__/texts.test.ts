// Every module under src/texts, whoever adds it: the pattern's one object per module, and the
// slips a move or a retyped text makes (a line break from wrapping, a lost English half, a full
// stop or a bar where the danda "।" belongs).
import { readdirSync } from 'fs';
import { join } from 'path';

const folder = join(__dirname, '..');
const modules = readdirSync(folder)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => ({ name: file.replace(/\.ts$/, ''), exports: require(join(folder, file)) }));

/** Every plain string of a texts object, by its path ("moreTexts.menu.place"). */
function strings(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => strings(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, v]) => strings(v, `${path}.${key}`));
  }
  return [];
}

const texts = modules.flatMap(({ exports }) =>
  Object.entries(exports).flatMap(([name, value]) => strings(value, name)),
);

// Texts that end with a space on purpose, kept byte for byte.
const endingWithSpace = [
  'moreTexts.greeting',
  'calendarTexts.sunTimesTitle',
  // A mark put before a name.
  'festivalsTexts.importantMark',
];

const ODIA = /[\u0B00-\u0B7F]/;
const LATIN = /[A-Za-z]/;

describe('the text modules', () => {
  it('each export one object named after the file', () => {
    expect(modules.length).toBeGreaterThan(0);
    for (const { name, exports } of modules) {
      expect([name, Object.keys(exports)]).toEqual([name, [`${name}Texts`]]);
      expect(typeof exports[`${name}Texts`]).toBe('object');
    }
  });

  it('hold no empty text, line break, tab, doubled space or stray space at an end', () => {
    const faults = texts.filter(
      ([path, text]) =>
        text.trim() === '' ||
        /[\n\r\t]|\s{2}|^\s/.test(text) ||
        (/\s$/.test(text) && !endingWithSpace.includes(path)),
    );
    expect(faults).toEqual([]);
  });

  it('keep the spaces some texts end with', () => {
    const byPath = new Map(texts);
    expect(endingWithSpace.map((path) => [path, byPath.get(path)?.endsWith(' ')])).toEqual(
      endingWithSpace.map((path) => [path, true]),
    );
  });

  it('give a label written "Odia / English" both its halves', () => {
    const faults = texts.filter(([, text]) => {
      if (!text.includes(' / ')) return false;
      const [odia, english] = [
        text.slice(0, text.indexOf(' / ')),
        text.slice(text.indexOf(' / ') + 3),
      ];
      return !ODIA.test(odia) || LATIN.test(odia) || !/^[A-Za-z]/.test(english);
    });
    expect(faults).toEqual([]);
  });

  it('start the English of an Odia-first text after a danda, an ellipsis, a slash, a dot or a bracket', () => {
    const faults = texts.filter(([, text]) => {
      if (!/^[^A-Za-z]*[\u0B00-\u0B7F]/.test(text)) return false;
      const english = text.search(LATIN);
      return english !== -1 && !/(। |… |\/ |· |\()$/.test(text.slice(0, english));
    });
    expect(faults).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('|'))).toEqual([]);
  });
});
