import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/render';
import { DEFAULT_RECKONING } from '../../almanac/reckoning';
import type { MonthRecord } from '../../data/monthRecord';
import { updatePersonalDays } from '../../utils/personalDayStore';
import type { PersonalDay } from '../../utils/personalDays';
import CalendarScreen from '../CalendarScreen';

// The shipped years themselves: the jump reaches their last year, and the dialog shows their
// festivals and panchang.
jest.mock('../../utils/notifications', () => ({
  runNotificationSetup: jest.fn().mockResolvedValue(undefined),
  replanNotificationsForNewDay: jest.fn().mockResolvedValue(undefined),
  replanAfterReminderChange: jest.fn().mockResolvedValue(true),
}));

const lineOf = (key: string): string => {
  const year: MonthRecord[] = jest.requireActual(`../../data/years/${key.slice(0, 4)}.json`);
  return year[Number(key.slice(5, 7)) - 1].events[key];
};

// Every year file, panchang and festival list loads in steps: let them all arrive, with the
// clock moved on a few milliseconds only (today stays today).
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
  });

async function show(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
  renderWithNavigation(<CalendarScreen />);
  await settle();
}

const hidden = { includeHiddenElements: true };
const picker = () => within(screen.getByTestId('month-picker'));
// The picker's year field names the range it offers ("Year, 2025 to 2035").
function pickerRange() {
  const label = picker().getByLabelText(/^Year, \d{4} to \d{4}$/).props['aria-label'];
  const [first, last] = (label.match(/\d{4}/g) as string[]).map(Number);
  return { first, last, field: picker().getByLabelText(label) };
}
const headerTitle = () => screen.getByTestId('calendar.header.title').props.children;
const dialog = () => within(screen.getByTestId('day-dialog'));
async function openDay(key: string) {
  fireEvent.press(screen.getByTestId(`day-${key}`));
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the month and year picker', () => {
  it('reaches July 2035 from December 2026 in three taps: title, year, month', async () => {
    await show('2026-12-10T09:00:00+05:30');
    expect(headerTitle()).toBe('December 2026');
    fireEvent.press(screen.getByRole('button', { name: 'December 2026: choose a month and year' }));
    // Every year of the range is offered, the shown one chosen.
    const { first, last } = pickerRange();
    expect(picker().getAllByRole('radio')).toHaveLength(last - first + 1);
    expect(picker().getByRole('radio', { name: '2026' })).toBeChecked();
    fireEvent.press(picker().getByRole('radio', { name: '2035' }));
    fireEvent.press(picker().getByRole('button', { name: 'ଜୁଲାଇ July 2035' }));
    await settle();

    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect(headerTitle()).toBe('July 2035');
    expect(screen.getByText('JULY 2035')).toBeTruthy();
    expect(screen.getByTestId('day-2035-07-15')).toBeTruthy();
    expect(screen.getByText('Go to Current Month')).toBeTruthy();
    // The grid pages on from the chosen month.
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    expect(headerTitle()).toBe('June 2035');
  });

  it('takes a typed year and steps a year, within the range only; back closes it', async () => {
    await show('2025-03-10T09:00:00+05:30');
    fireEvent.press(screen.getByTestId('calendar.header.titleButton'));
    const { first, last, field } = pickerRange();
    fireEvent.changeText(field, '20');
    expect(field.props.value).toBe('20');
    // Not a year of the range: the choice stays where it was.
    fireEvent.changeText(field, String(last + 1));
    expect(picker().getByRole('radio', { name: '2025' })).toBeChecked();
    fireEvent.changeText(field, '୨୦୩୫');
    expect(picker().getByRole('radio', { name: '2035' })).toBeChecked();
    fireEvent.press(picker().getByRole('button', { name: 'Previous year' }));
    expect(field.props.value).toBe('2034');
    // A step stops at either end.
    fireEvent.changeText(field, String(last));
    expect(picker().getByRole('button', { name: 'Next year' })).toBeDisabled();
    fireEvent.changeText(field, String(first));
    expect(picker().getByRole('button', { name: 'Previous year' })).toBeDisabled();
    expect(picker().getByRole('radio', { name: String(first) })).toBeChecked();

    fireEvent(screen.getByTestId('month-picker'), 'requestClose');
    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect(headerTitle()).toBe('March 2025');
    // Opened again, it starts afresh at the shown month's year.
    fireEvent.press(screen.getByTestId('calendar.header.titleButton'));
    expect(picker().getByRole('radio', { name: '2025' })).toBeChecked();
  });
});

describe('the day dialog', () => {
  it('steps to the next day across the year end, and the grid follows', async () => {
    await show('2025-12-20T09:00:00+05:30');
    await openDay('2025-12-31');
    expect(dialog().getByText('Date: 2025-12-31')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Next day' }));
    await settle();
    expect(dialog().getByText('Date: 2026-01-01')).toBeTruthy();
    expect(dialog().getByText(`Event: ${lineOf('2026-01-01')}`)).toBeTruthy();
    expect(screen.getByTestId('day-dialog').props['aria-label']).toBe('Thursday, 1 January 2026');
    // Its own festival and panchang, not the day before's.
    expect(dialog().getByText('ଇଂରାଜୀ ନବବର୍ଷ')).toBeTruthy();
    expect(dialog().getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(headerTitle()).toBe('January 2026');

    fireEvent.press(dialog().getByRole('button', { name: 'Previous day' }));
    await settle();
    expect(dialog().getByText('Date: 2025-12-31')).toBeTruthy();
    expect(dialog().getByText(`Event: ${lineOf('2025-12-31')}`)).toBeTruthy();
    expect(headerTitle()).toBe('December 2025');
    // Close still ends it.
    fireEvent.press(dialog().getByText('Close'));
    expect(screen.queryByText('Date: 2025-12-31')).toBeNull();
  });

  it('names each festival once, with its reminder beside it', async () => {
    await show('2025-01-10T09:00:00+05:30');
    await openDay('2025-01-14');
    const names = dialog().getAllByText('ମକର ସଂକ୍ରାନ୍ତି');
    expect(names).toHaveLength(1);
    // Under the festivals' label, on the name's own line beside it.
    const row = within(screen.getByTestId('panchang-row-ପର୍ବ ପର୍ବାଣି'));
    const line = within(row.getByTestId('day-festival-0'));
    expect(line.getByText('ମକର ସଂକ୍ରାନ୍ତି')).toBeTruthy();
    const remind = line.getByRole('switch', { name: 'Remind me: ମକର ସଂକ୍ରାନ୍ତି' });
    expect(remind).not.toBeChecked();
    fireEvent.press(remind);
    await settle();
    expect(dialog().getByRole('switch', { name: 'Remind me: ମକର ସଂକ୍ରାନ୍ତି' })).toBeChecked();
  });

  it('offers Share only for a day with a line: not on the day after the last year', async () => {
    await show('2025-12-15T09:00:00+05:30');
    // The range's last December, by the picker; its last row holds the first day past it.
    fireEvent.press(screen.getByTestId('calendar.header.titleButton'));
    const { last, field } = pickerRange();
    fireEvent.changeText(field, String(last));
    fireEvent.press(picker().getByRole('button', { name: `ଡିସେମ୍ବର December ${last}` }));
    await settle();
    await openDay(`${last + 1}-01-01`);
    expect(dialog().getByText('Event: No events')).toBeTruthy();
    expect(dialog().queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByTestId('day-share-card')).toBeNull();
    // No day after it to step to; the day before is in the data, with its Share.
    expect(screen.getByTestId('day-dialog-next', hidden)).toBeDisabled();
    expect(dialog().queryByRole('button', { name: 'Next day' })).toBeNull();
    fireEvent.press(dialog().getByRole('button', { name: 'Previous day' }));
    await settle();
    expect(dialog().getByText(`Date: ${last}-12-31`)).toBeTruthy();
    expect(dialog().queryByText('Event: No events')).toBeNull();
    expect(dialog().getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

describe('an eclipse in the day dialog', () => {
  it('lists 3 March 2026’s total lunar eclipse and gives its contacts at the place', async () => {
    await show('2026-03-03T09:00:00+05:30');
    await openDay('2026-03-03');
    await settle();
    expect(dialog().getByText('ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ')).toBeTruthy();
    const row = within(screen.getByTestId('panchang-row-ଗ୍ରହଣ'));
    // The umbral phase from 15:20 IST (09:50 UT in NASA's canon); seen in Odisha from moonrise.
    expect(
      row.getByText(/^ପୂର୍ଣ୍ଣଗ୍ରାସ ଚନ୍ଦ୍ରଗ୍ରହଣ: ସ୍ପର୍ଶ ଦିବା ୦୩\.୨୦,.*ଦୃଶ୍ୟ ସନ୍ଧ୍ୟା ୦୫\.୫୧ ରୁ; ସୂତକ/),
    ).toBeTruthy();
  });
});

describe('the reader’s own days in the grid', () => {
  it('marks the day a shraddha falls on this year', async () => {
    const father: PersonalDay = {
      id: 'father',
      name: 'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ',
      kind: 'shraddha',
      lunar: { month: 3, paksha: 'shukla', tithi: 2 },
      morning: false,
      eveningBefore: false,
    };
    await updatePersonalDays(() => [father]);
    const [occurrence] = jest
      .requireActual('../../utils/personalDayDates')
      .upcoming(father, DEFAULT_RECKONING, '2026-07-01', 1).next;
    await show('2026-07-01T09:00:00+05:30');
    await settle();
    const marked = screen.getAllByTestId('personal-mark');
    expect(marked).toHaveLength(1);
    expect(
      within(screen.getByTestId(`day-${occurrence.dateKey}`)).getByTestId('personal-mark'),
    ).toBeTruthy();
  });
});
