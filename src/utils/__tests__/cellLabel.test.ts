import { cellLabel, estimateWidth, LABEL_MIN_FONT_SIZE } from '../cellLabel';

// A measurer whose every character is half an em wide.
const halfEm = (text: string, size: number) => [...text].length * size * 0.5;

describe('cellLabel', () => {
  // "ଧନୁ ଦି୧୭ନ" is 9 code points: 36 px at 8 px on one line; its words are 3 and 5.
  it.each([
    ['fits at its own size', '୧ ୨', 30, { lines: ['୧ ୨'], fontSize: 8 }],
    ['shrinks a little to stay on one line', 'ଧନୁ ଦି୧୭ନ', 33, { lines: ['ଧନୁ ଦି୧୭ନ'], fontSize: 7.3 }],
    [
      'takes a word a line, back at its own size',
      'ଧନୁ ଦି୧୭ନ',
      28,
      { lines: ['ଧନୁ', 'ଦି୧୭ନ'], fontSize: 8 },
    ],
  ])('%s', (_, words, width, expected) => {
    expect(cellLabel(words, 8, width, halfEm)).toEqual(expected);
  });

  it('takes a second line rather than going below the floor', () => {
    // "ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା" at 8 px is 80 px wide on one line; a word a line fits at 7.5 px.
    const label = cellLabel('ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା', 8, 40, halfEm);
    expect(label.lines).toEqual(['ପ୍ରତିପଦା', 'ଉତ୍ତରାଷାଢ଼ା']);
    expect(label.fontSize).toBeGreaterThanOrEqual(LABEL_MIN_FONT_SIZE);
  });

  it('never goes below the floor, even for a word too long for the cell', () => {
    for (const words of ['ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ', 'ଧନୁ ଦି୧୭ନ', '୨୯ ଚତୁର୍ଦ୍ଦଶୀକ୍ଷଃ']) {
      for (const width of [20, 30, 50]) {
        const label = cellLabel(words, 8, width, estimateWidth);
        expect(label.fontSize).toBeGreaterThanOrEqual(LABEL_MIN_FONT_SIZE);
        expect(label.fontSize).toBeLessThanOrEqual(8);
        expect(label.lines.join(' ')).toBe(words);
      }
    }
  });

  it('draws nothing without words', () => {
    expect(cellLabel('', 8, 30).lines).toEqual([]);
  });
});
