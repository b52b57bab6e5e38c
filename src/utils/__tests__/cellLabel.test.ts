import { cellLabel, estimateWidth } from '../cellLabel';

// A measurer whose every character is half an em wide.
const halfEm = (text: string, size: number) => [...text].length * size * 0.5;

describe('cellLabel', () => {
  // "ଧନୁ ଦି୧୭ନ" is 9 code points: 36 px at 8 px on one line; its words are 3 and 5.
  it.each([
    ['fits at its own size', '୧ ୨', 8, 7, 30, { lines: ['୧ ୨'], fontSize: 8 }],
    [
      'shrinks a little to stay on one line',
      'ଧନୁ ଦି୧୭ନ',
      8,
      7,
      33,
      { lines: ['ଧନୁ ଦି୧୭ନ'], fontSize: 7.3 },
    ],
    [
      'takes a word a line rather than go under the floor',
      'ଧନୁ ଦି୧୭ନ',
      8,
      8,
      33,
      { lines: ['ଧନୁ', 'ଦି୧୭ନ'], fontSize: 8 },
    ],
    [
      'takes a word a line, back at its own size',
      'ଧନୁ ଦି୧୭ନ',
      8,
      7,
      28,
      { lines: ['ଧନୁ', 'ଦି୧୭ନ'], fontSize: 8 },
    ],
    // Large text (floor 12) in a wide column: grown words, one line.
    ['grows with its column', 'ଧନୁ ଦି୧୭ନ', 13, 12, 60, { lines: ['ଧନୁ ଦି୧୭ନ'], fontSize: 13 }],
    [
      'at a large floor, a word a line at the floor',
      'ଧନୁ ଦି୧୭ନ',
      13,
      12,
      30,
      { lines: ['ଧନୁ', 'ଦି୧୭ନ'], fontSize: 12 },
    ],
  ])('%s', (_, words, size, floor, width, expected) => {
    expect(cellLabel(words, size, width, halfEm, floor)).toEqual(expected);
  });

  it('never goes below the floor, even for a word too long for the cell', () => {
    for (const floor of [8, 12, 16]) {
      for (const words of ['ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ', 'ଧନୁ ଦି୧୭ନ', '୨୯ ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ']) {
        for (const width of [20, 30, 50]) {
          const label = cellLabel(words, floor, width, estimateWidth, floor);
          expect(label.fontSize).toBe(floor);
          expect(label.lines.join(' ')).toBe(words);
        }
      }
    }
  });

  it('draws nothing without words', () => {
    expect(cellLabel('', 8, 30, estimateWidth, 8).lines).toEqual([]);
  });
});
