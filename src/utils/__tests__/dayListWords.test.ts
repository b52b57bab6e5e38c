import { dayListWords } from '../dayListWords';

// Every character half an em wide.
const halfEm = (text: string, size: number) => [...text].length * size * 0.5;
const line = '୧୪ ପୂର୍ଣ୍ଣିମା ପୂର୍ବଫାଲ୍ଗୁନୀକ୍ଷଃ ସିଂହ';

describe('dayListWords', () => {
  it.each([
    // The longest word, "ପୂର୍ବଫାଲ୍ଗୁନୀକ୍ଷଃ", is 17 code points: 136 px at 16 px.
    ['a wide row takes the whole line', 200, 16, line],
    ['a row the longest word just fits', 136, 16, line],
    ['a narrow row the grid’s two words', 135, 16, '୧୪ ପୂର୍ଣ୍ଣିମା'],
    ['larger text in the same row, two words', 200, 24, '୧୪ ପୂର୍ଣ୍ଣିମା'],
  ])('%s', (_, width, size, words) => {
    expect(dayListWords(line, width, size, halfEm)).toBe(words);
  });

  it('shows nothing for a day without a line', () => {
    expect(dayListWords(undefined, 300, 16, halfEm)).toBe('');
  });
});
