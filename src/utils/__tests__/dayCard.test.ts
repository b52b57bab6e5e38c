import { BHUBANESWAR } from '../../almanac/reckoning';
import { dayCardContent, gregorianDateText } from '../dayCard';

const rows = [
  { label: 'ତିଥି', value: 'ପ୍ରତିପଦା' },
  { label: 'ରାହୁକାଳ', value: 'ଦିବା ୧୦.୩୦ ରୁ ୧୨.୦୦' },
];

describe('the day card', () => {
  it('names the day in words', () => {
    expect(gregorianDateText('2026-01-01')).toBe('Thursday, 1 January 2026');
    expect(gregorianDateText('2026-02-30')).toBeUndefined();
  });

  it('holds the panchang’s main lines and the festivals', () => {
    const card = dayCardContent('2025-01-14', rows, ['ମକର ସଂକ୍ରାନ୍ତି'], BHUBANESWAR);
    expect(card).toMatchObject({
      gregorian: 'Tuesday, 14 January 2025',
      rows: [rows[0]],
      festivals: ['ମକର ସଂକ୍ରାନ୍ତି'],
    });
  });

  it.each([
    ['no panchang (outside the data)', '2036-01-01', undefined],
    ['none of the card’s lines', '2025-01-14', [rows[1]]],
    ['a key that names no day', '2025-13-01', rows],
  ])('makes no card for a day with %s', (_case, key, dayRows) => {
    expect(dayCardContent(key, dayRows, [], BHUBANESWAR)).toBeUndefined();
  });
});
