import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { renderWithNavigation } from '../../../jest/render';
import type { FestivalSection } from '../../utils/festivalList';
import { BHUBANESWAR } from '../../almanac/place';
import { choosePlace } from '../../data/placeChoice';
import { placeById } from '../../data/places';
import FestivalsScreen from '../FestivalsScreen';

jest.mock('../../utils/notifications', () => ({
  ...jest.requireActual('../../utils/notifications'),
  replanAfterReminderChange: jest.fn().mockResolvedValue(true),
}));

// What the list holds, drawn or not yet: the visible part is only the first screenful.
const shownSections = (): FestivalSection[] => screen.UNSAFE_getByType(SectionList).props.sections;
const titles = () => shownSections().map((section) => section.title);
const rows = (section: FestivalSection) =>
  section.data.map((row) => `${row.festival.date} ${row.festival.name}`);

async function openOn(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
  renderWithNavigation(<FestivalsScreen />);
  await act(async () => {});
  await act(async () => {});
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FestivalsScreen', () => {
  it('opens at today’s month of today’s year, the next year following, earlier months on request', async () => {
    await openOn('2026-12-30T09:00:00+05:30');
    expect(titles().slice(0, 2)).toEqual(['ଡିସେମ୍ବର ୨୦୨୬', 'ଜାନୁଆରୀ ୨୦୨୭']);
    expect(screen.getByText('ଡିସେମ୍ବର ୨୦୨୬')).toBeTruthy();
    expect(screen.queryByText('ନଭେମ୍ବର ୨୦୨୬')).toBeNull();
    // The list runs on through the last covered year.
    expect(titles().at(-1)).toBe('ଡିସେମ୍ବର ୨୦୩୫');

    fireEvent.press(screen.getByText('ପୂର୍ବ ମାସ / Show earlier months'));
    expect(titles().slice(0, 2)).toEqual(['ଡିସେମ୍ବର ୨୦୨୫', 'ଜାନୁଆରୀ ୨୦୨୬']);
    expect(screen.getByText('ଡିସେମ୍ବର ୨୦୨୫')).toBeTruthy();

    // The year jump starts the list at a year's January; today's year comes back to today.
    fireEvent.press(screen.getByLabelText('Next year'));
    expect(titles()[0]).toBe('ଡିସେମ୍ବର ୨୦୨୬');
    fireEvent.press(screen.getByLabelText('Next year'));
    expect(titles()[0]).toBe('ଜାନୁଆରୀ ୨୦୨୭');
    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(titles()[0]).toBe('ଡିସେମ୍ବର ୨୦୨୬');
    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(titles()[0]).toBe('ଜାନୁଆରୀ ୨୦୨୫');
    expect(screen.queryByText('ପୂର୍ବ ମାସ / Show earlier months')).toBeNull();
  });

  it('searches every year from December: next January’s Makar Sankranti first, then the past', async () => {
    await openOn('2026-12-30T09:00:00+05:30');
    fireEvent.changeText(screen.getByLabelText('Search festivals'), 'makar');
    expect(titles()).toEqual(['ଆଗାମୀ ପର୍ବ / Upcoming', 'ଗତ ପର୍ବ / Past']);
    const [upcoming, past] = shownSections();
    expect(rows(upcoming)[0]).toBe('2027-01-15 ମକର ସଂକ୍ରାନ୍ତି');
    expect(upcoming.data.map((row) => row.festival.date.slice(0, 4))).toEqual([
      '2027',
      '2028',
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
      '2034',
      '2035',
    ]);
    expect(past.data.map((row) => row.festival.date.slice(0, 4))).toEqual(['2026', '2025']);
    // Drawn with its month and year, as it sits outside a month's section.
    expect(screen.getAllByText(/^(★ )?ମକର ସଂକ୍ରାନ୍ତି$/).length).toBeGreaterThan(2);
    expect(screen.getAllByText(/^ଜାନୁଆରୀ ୨୦\S\S$/)[0]).toHaveTextContent('ଜାନୁଆରୀ ୨୦୨୭');
    expect(screen.getByText('ଗତ ପର୍ବ / Past')).toBeTruthy();
  });

  it('ranks an Odia query by whole words and word starts, never across a word gap', async () => {
    await openOn('2026-12-30T09:00:00+05:30');
    fireEvent.changeText(screen.getByLabelText('Search festivals'), 'ରଜ');
    const [upcoming] = shownSections();
    const names = new Set(upcoming.data.map((row) => row.festival.name));
    expect([...names].sort()).toEqual(['ପହିଲି ରଜ', 'ବାସି ରଜ', 'ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି'].sort());
    expect(rows(upcoming).slice(0, 3)).toEqual([
      '2027-06-15 ପହିଲି ରଜ',
      '2027-06-16 ରଜ ସଂକ୍ରାନ୍ତି, ମିଥୁନ ସଂକ୍ରାନ୍ତି',
      '2027-06-17 ବାସି ରଜ',
    ]);
    expect(screen.queryByText(/ଜୟନ୍ତୀ/)).toBeNull();
  });

  it('lists My reminders by date at every change, under months with their year', async () => {
    await openOn('2026-12-30T09:00:00+05:30');
    const search = screen.getByLabelText('Search festivals');
    fireEvent.changeText(search, 'ratha yatra');
    fireEvent.press(screen.getAllByLabelText('Remind me: ରଥଯାତ୍ରା')[0]);
    await act(async () => {});
    fireEvent.changeText(search, 'makar');
    fireEvent.press(screen.getAllByLabelText('Remind me: ମକର ସଂକ୍ରାନ୍ତି')[0]);
    await act(async () => {});

    fireEvent.press(screen.getByRole('tab', { name: /My reminders/ }));
    expect(titles()).toEqual(['ଜାନୁଆରୀ ୨୦୨୭', 'ଜୁଲାଇ ୨୦୨୭']);
    expect(shownSections().flatMap(rows)).toEqual([
      '2027-01-15 ମକର ସଂକ୍ରାନ୍ତି',
      expect.stringMatching(/^2027-07-\d\d ରଥଯାତ୍ରା$/),
    ]);
    expect(screen.getByText('ଜାନୁଆରୀ ୨୦୨୭')).toBeTruthy();
  });
});

describe('FestivalsScreen at another place', () => {
  afterEach(() => choosePlace(BHUBANESWAR));

  it('lists today’s year and the next, each computed for the place', async () => {
    await choosePlace(placeById('new-york')!);
    await openOn('2026-12-30T09:00:00-05:00');
    for (let i = 0; i < 4; i++) await act(async () => {});
    expect(titles()[0]).toBe('ଡିସେମ୍ବର ୨୦୨୬');
    expect(titles().at(-1)).toBe('ଡିସେମ୍ବର ୨୦୨୭');
    // New York's own reckoning: its Makar Sankranti.
    const january = shownSections().find((s) => s.title === 'ଜାନୁଆରୀ ୨୦୨୭')!;
    expect(rows(january).some((row) => row.endsWith('ମକର ସଂକ୍ରାନ୍ତି'))).toBe(true);
  });
});
