import { dayCellName } from '../dayCellName';

describe('dayCellName', () => {
  it.each([
    [
      '2025-03-14',
      '୩୦ ପୂର୍ଣ୍ଣିମା',
      [{ name: 'ଦୋଳ ପୂର୍ଣ୍ଣିମା', english: 'Dola Purnima' }],
      'Friday 14 March 2025, ୩୦ ପୂର୍ଣ୍ଣିମା, ଦୋଳ ପୂର୍ଣ୍ଣିମା (Dola Purnima)',
    ],
    // A day with no words and no festival is its date alone; an Odia-only festival stays so.
    ['2025-01-01', '', [], 'Wednesday 1 January 2025'],
    ['2028-02-29', 'ଫାଲ୍ଗୁନ', [{ name: 'ଶିବରାତ୍ରି' }], 'Tuesday 29 February 2028, ଫାଲ୍ଗୁନ, ଶିବରାତ୍ରି'],
  ])('%s', (dateKey, words, festivals, name) => {
    expect(dayCellName(dateKey, words, festivals)).toBe(name);
  });
});
