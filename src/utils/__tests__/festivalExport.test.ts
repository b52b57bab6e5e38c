import type { YearFestival } from '../../data/festivalIndex';
import { festivalExportEntries } from '../festivalExport';

const festivals: YearFestival[] = [
  {
    date: '2026-12-25',
    name: 'ଖ୍ରୀଷ୍ଟମାସ',
    english: 'Christmas Day',
    roman: 'christmas',
    important: true,
  },
  { date: '2026-12-30', name: 'ପୌଷ ପୂର୍ଣ୍ଣିମା', roman: 'pausha purnima', important: false },
  {
    date: '2027-01-14',
    name: 'ମକର ସଂକ୍ରାନ୍ତି',
    english: 'Makar Sankranti',
    roman: 'makar sankranti',
    important: true,
  },
];
const tithi = (key: string) => (key === '2026-12-30' ? 'ପୂର୍ଣ୍ଣିମା' : undefined);

describe('the festivals exported to another calendar', () => {
  it.each([
    ['all', ['2026-12-25', '2026-12-30']],
    ['important', ['2026-12-25']],
    ['chosen', ['2026-12-30']],
  ] as const)('takes the year’s %s festivals', (scope, dates) => {
    const choices = [{ date: '2026-12-30', name: 'ପୌଷ ପୂର୍ଣ୍ଣିମା', eveningBefore: true }];
    const entries = festivalExportEntries(festivals, 2026, scope, choices, tithi);
    expect(entries.map((e) => e.date)).toEqual(dates);
  });

  it('gives each chosen one its reminders and every day its tithi and English name', () => {
    const choices = [
      { date: '2026-12-30', name: 'ପୌଷ ପୂର୍ଣ୍ଣିମା', eveningBefore: true },
      { date: '2026-12-25', name: 'ଖ୍ରୀଷ୍ଟମାସ', eveningBefore: false },
    ];
    expect(festivalExportEntries(festivals, 2026, 'all', choices, tithi)).toEqual([
      { date: '2026-12-25', name: 'ଖ୍ରୀଷ୍ଟମାସ', english: 'Christmas Day', alarms: ['morning'] },
      {
        date: '2026-12-30',
        name: 'ପୌଷ ପୂର୍ଣ୍ଣିମା',
        description: 'ପୂର୍ଣ୍ଣିମା',
        alarms: ['eveningBefore', 'morning'],
      },
    ]);
  });
});
