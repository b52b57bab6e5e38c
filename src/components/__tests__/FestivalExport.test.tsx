import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { YearFestival } from '../../data/festivalIndex';
import { fakeShare } from '../../platform/share/fake';
import { FestivalExport } from '../FestivalExport';

const festivals: YearFestival[] = [
  { date: '2026-11-08', name: 'ଦୀପାବଳୀ', english: 'Diwali', roman: 'diwali', important: true },
  { date: '2026-11-09', name: 'ଗୋବର୍ଦ୍ଧନ ପୂଜା', roman: 'govardhan puja', important: false },
  { date: '2027-01-14', name: 'ମକର ସଂକ୍ରାନ୍ତି', roman: 'makar sankranti', important: true },
];

beforeEach(() => fakeShare.reset());

describe('the festivals into another calendar', () => {
  it('exports the shown year’s important festivals, or those with a reminder, as one .ics file', async () => {
    render(
      <FestivalExport
        festivals={festivals}
        year={2026}
        choices={[{ date: '2026-11-09', name: 'ଗୋବର୍ଦ୍ଧନ ପୂଜା', eveningBefore: false }]}
        tithiOn={() => undefined}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'ମୁଖ୍ୟ / Important' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Export/ })));
    expect(fakeShare.files).toHaveLength(1);
    const ics = fakeShare.files[0].text;
    expect(ics).toContain('SUMMARY:ଦୀପାବଳୀ - Diwali');
    expect(ics).not.toContain('ଗୋବର୍ଦ୍ଧନ');
    expect(ics).not.toContain('ମକର');

    fireEvent.press(screen.getByRole('radio', { name: 'ସ୍ମାରକ ଥିବା / With a reminder' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Export/ })));
    const chosen = fakeShare.files[1].text;
    expect(chosen).toContain('SUMMARY:ଗୋବର୍ଦ୍ଧନ ପୂଜା');
    expect(chosen).toContain('BEGIN:VALARM');
    expect(chosen).not.toContain('ଦୀପାବଳୀ');
  });
});
