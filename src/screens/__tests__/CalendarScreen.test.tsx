import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode, useState } from 'react';
import { AppState, Dimensions } from 'react-native';

import { renderWithNavigation } from '../../../jest/render';
import { CalendarComponent } from '../../components/CalendarComponent';
import { monthOfKey } from '../../data/monthRef';
import * as cellModel from '../../utils/dayCellModel';
import { replanNotificationsForNewDay, runNotificationSetup } from '../../utils/notifications';
import CalendarScreen from '../CalendarScreen';

// Two shipped years of small records, and a calendar of those two years alone: enough to cross a
// year's end and to reach both range ends.
jest.mock('../../data/calendarRange', () => ({ calendarYears: { first: 2025, last: 2026 } }));
jest.mock('../../data/years', () => {
  const { yearFixture } = jest.requireActual('../../components/__tests__/monthFixture');
  return {
    firstShippedYear: 2025,
    lastShippedYear: 2026,
    stateHolidayListYears: [2025],
    panchangLoaders: {},
    festivalLoaders: {},
    yearLoaders: {
      2025: async () => ({ default: yearFixture(2025) }),
      2026: async () => ({ default: yearFixture(2026) }),
    },
  };
});
// The reminders are tested on their own; here only the trigger's calls matter.
jest.mock('../../utils/notifications', () => ({
  runNotificationSetup: jest.fn(),
  replanNotificationsForNewDay: jest.fn(),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function MaterialIcons({ name }: { name: string }) {
    return <Text testID={`icon-${name}`}>{name}</Text>;
  };
});

const JANUARY_LINE = 'ସୂର୍ଯ୍ୟୋଦୟ: ୦୬:୧୧, ସୂର୍ଯ୍ୟାସ୍ତ: ୦୫:୩୧';

async function show(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
  let commits = 0;
  renderWithNavigation(
    <Profiler id="calendar" onRender={() => commits++}>
      <CalendarScreen />
    </Profiler>,
  );
  await act(async () => {});
  return { commits: () => commits };
}

// An arrow past the calendar's years is hidden from accessibility; it is still drawn and pressed.
const hidden = { includeHiddenElements: true };
const page = (direction: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`calendar.header.${direction}Arrow`, hidden));
// Paging into a year that has not loaded yet waits for its records.
async function pageAndLoad(direction: 'left' | 'right') {
  page(direction);
  await act(async () => {});
}
const arrowIcon = (direction: 'left' | 'right') =>
  screen.queryByTestId(`icon-chevron-${direction}`, hidden);
const cell = (key: string) => screen.getByTestId(`day-${key}`);
const holidayNames = () =>
  screen.getAllByText(/^[୦-୯]+ ପର୍ବ/).map((t) => [t.props.children, t] as const);

beforeEach(() => {
  // A phone at 100% text: Jest's own window has a font scale of 2, which the grid follows.
  Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
  jest.mocked(runNotificationSetup).mockReset().mockResolvedValue(undefined);
  jest.mocked(replanNotificationsForNewDay).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalendarScreen', () => {
  it('shows the current month and leaves the notification plan to the app', async () => {
    await show('2025-01-14T09:00:00+05:30');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.getByText('ମାସ୧ - ମାସ୨')).toBeTruthy();
    expect(screen.getByText('ପ୍ରାରମ୍ଭ ତିଥି: ମାସ୧ ଦି୧ନ')).toBeTruthy();
    expect(screen.getByText('ପର୍ବ୧')).toHaveStyle({ color: '#d4b374', fontSize: 25 });
    expect(screen.getByTestId('month-image', hidden).props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('src/assets/jan.png') }),
    );
    expect(runNotificationSetup).not.toHaveBeenCalled();
    expect(screen.queryByText('Go to Current Month')).toBeNull();
  });

  // The first test to show 2026: a year already loaded is drawn at once.
  it('draws "Loading..." alone until the year has loaded, then the month', async () => {
    jest.useFakeTimers({ now: new Date('2026-06-14T09:00:00+05:30') });
    // The screen mounts after the first render, so its commits can be read from the screen.
    const gate: { open?: () => void } = {};
    function Later({ children }: { children: ReactNode }) {
      const [shown, setShown] = useState(false);
      gate.open = () => setShown(true);
      return shown ? children : null;
    }
    const draws: string[][] = [];
    const texts = () => screen.queryAllByText(/.+/).map((t) => String(t.props.children));
    renderWithNavigation(
      <Later>
        <Profiler id="calendar" onRender={() => draws.push(texts())}>
          <CalendarScreen />
        </Profiler>
      </Later>,
    );
    await act(async () => gate.open?.());
    expect(draws[0]).toEqual(['Loading...']);
    expect(draws.at(-1)).toContain('JUNE 2026');
  });

  it.each([
    ['five weeks for January 2025', '2025-01-14T09:00:00+05:30', '2024-12-29', '2025-02-01', 35],
    [
      'four for February 2026 (from a Sunday)',
      '2026-02-10T09:00:00+05:30',
      '2026-02-01',
      '2026-02-28',
      28,
    ],
    [
      'six for March 2025 (from a Saturday)',
      '2025-03-10T09:00:00+05:30',
      '2025-02-23',
      '2025-04-05',
      42,
    ],
  ])('draws the weeks the month spans, Sunday first: %s', async (_, now, first, last, count) => {
    await show(now);
    const keys = screen.getAllByTestId(/^day-\d/).map((c) => c.props.testID);
    expect([keys[0], keys.at(-1), keys.length]).toEqual([`day-${first}`, `day-${last}`, count]);
    const titles = screen.getAllByText(/^[A-Z][a-z]{2}$/, hidden).map((t) => t.props.children);
    expect(titles).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it("draws today's number in a red circle and its words, readable, under it", async () => {
    await show('2025-01-14T09:00:00+05:30');
    const today = within(cell('2025-01-14'));
    expect(today.getByText('14')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
    expect(today.getByText('ମକର ଦି୧ନ')).toHaveStyle({ color: '#b81d18', fontWeight: 'bold' });
    expect(today.getByText('14').parent?.parent).toHaveStyle({
      backgroundColor: '#b81d18',
      width: 30,
      height: 30,
      borderRadius: 15,
    });
    const other = within(cell('2025-01-15'));
    expect(other.getByText('15')).not.toHaveStyle({ color: '#ffffff' });
    expect(other.getByText('୧୫ ତିଥି୧')).toHaveStyle({ color: '#b81d18', fontSize: 8 });
  });

  it.each([
    ['2025-01-06', 'ଏକାଦଶୀ', 'ଏକାଦଶୀ'],
    ['2025-01-05', undefined, 'No events'],
    ['2024-12-29', undefined, 'No events'],
    // A day of the next month in the last row: its own words and its own line.
    ['2025-02-01', '୧ ତିଥି୨', '୧ ତିଥି୨ ନକ୍ଷତ୍ର ରାଶି'],
    ['2025-01-01', 'ଧନୁ ଦି୧୭ନ', 'ଧନୁ ଦି୧୭ନ ପ୍ରତିପଦା ଉତ୍ତରାଷାଢ଼ା ମକର'],
  ])('cell %s shows %s and its dialog the whole line', async (key, words, event) => {
    await show('2025-01-14T09:00:00+05:30');
    const texts = within(cell(key)).getAllByText(/.+/);
    expect(texts.map((t) => t.props.children)).toEqual(
      words ? [Number(key.slice(8)), words] : [Number(key.slice(8))],
    );
    fireEvent.press(cell(key));
    expect(screen.getByText(`Date: ${key}`)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText(`Event: ${event}`)).toBeTruthy();
  });

  it("draws today's circle on a day of the next month in January's last row", async () => {
    await show('2025-02-01T09:00:00+05:30');
    page('left');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    const today = within(cell('2025-02-01'));
    expect(today.getByText('୧ ତିଥି୨')).toHaveStyle({ color: '#b81d18' });
    expect(today.getByText('1')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
    expect(today.getByText('1').parent?.parent).toHaveStyle({
      backgroundColor: '#b81d18',
      borderRadius: 15,
    });
  });

  it('closes the dialog with Close and with back, not with the backdrop', async () => {
    await show('2025-01-14T09:00:00+05:30');
    fireEvent.press(cell('2025-01-14'));
    fireEvent.press(screen.getByTestId('day-dialog-backdrop'));
    expect(screen.getByText('Date: 2025-01-14')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Date: 2025-01-14')).toBeNull();

    fireEvent.press(cell('2025-01-20'));
    expect(screen.getByText('Date: 2025-01-20')).toBeTruthy();
    fireEvent(screen.getByTestId('day-dialog'), 'requestClose');
    expect(screen.queryByText('Date: 2025-01-20')).toBeNull();
  });

  it('pages across the year end, and has no arrow before the first or after the last month', async () => {
    await show('2025-01-14T09:00:00+05:30');
    expect(arrowIcon('left')).toBeNull();
    page('left');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    for (let step = 1; step <= 23; step++) {
      await pageAndLoad('right');
      expect([step, !!arrowIcon('left'), !!arrowIcon('right')]).toEqual([step, true, step < 23]);
    }
    expect(screen.getByText('DECEMBER 2026')).toBeTruthy();
    page('right');
    expect(screen.getByText('DECEMBER 2026')).toBeTruthy();
    for (let step = 0; step < 12; step++) await pageAndLoad('left');
    expect(screen.getByText('DECEMBER 2025')).toBeTruthy();
    await pageAndLoad('right');
    expect(screen.getByText('JANUARY 2026')).toBeTruthy();
    // The leading row's December days are looked up in December 2025's record.
    expect(within(cell('2025-12-29')).getByText('୨୯ ତିଥି୧୨')).toBeTruthy();
    fireEvent.press(cell('2025-12-29'));
    expect(screen.getByText('Event: ୨୯ ତିଥି୧୨ ନକ୍ଷତ୍ର ରାଶି')).toBeTruthy();
  });

  it.each([
    ['January of the first year', '2025-01-14T09:00:00+05:30', 'decrement', 'JANUARY 2025'],
    ['December of the last year', '2026-12-20T09:00:00+05:30', 'increment', 'DECEMBER 2026'],
  ])('keeps %s when a screen reader pages out of range', async (_month, now, action, title) => {
    await show(now);
    fireEvent(screen.getByTestId('calendar.header'), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();
  });

  it('pages header, lists and button but keeps today’s sun times; the button returns at once', async () => {
    const { commits } = await show('2025-01-14T09:00:00+05:30');
    expect(screen.getByText(JANUARY_LINE)).toBeTruthy();
    const cellDraws = jest.spyOn(cellModel, 'dayCellModel');
    page('right');
    // The grid's page and the screen's new record are drawn together: each cell once.
    expect(cellDraws).toHaveBeenCalledTimes(screen.getAllByTestId(/^day-/).length);
    expect(screen.getByText('FEBRUARY 2025')).toBeTruthy();
    expect(screen.getByText('ମାସ୨ - ମାସ୩')).toBeTruthy();
    // The main festival's story and the lists follow once paging pauses.
    expect(screen.queryByText('ପର୍ବ୨')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('ପ୍ରାରମ୍ଭ ତିଥି: ମାସ୨ ଦି୧ନ')).toBeTruthy();
    expect(screen.getByText('ଶେଷ ତିଥି: ମାସ୨ ଦି୩୦ନ')).toBeTruthy();
    expect(screen.getByText('ପର୍ବ୨')).toBeTruthy();
    expect(holidayNames().map(([name]) => name)).toEqual([
      '୦୯ ପର୍ବ୨କ - Festival',
      '୦୨ ପର୍ବ୨ଖ - Other',
      '୧୫ ପର୍ବ୨ଗ',
    ]);
    expect(screen.getByText('ବିବାହ: 2, 20')).toBeTruthy();
    expect(screen.getByText('ବ୍ରତଘର: 3')).toBeTruthy();
    expect(screen.getByTestId('month-image', hidden).props.source.testUri).toContain('feb.png');
    expect(screen.getByText(JANUARY_LINE)).toBeTruthy();
    expect(within(cell('2025-02-03')).getByText('୩ ତିଥି୨')).toBeTruthy();

    page('left');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();

    page('right');
    page('right');
    expect(screen.getByText('MARCH 2025')).toBeTruthy();
    expect(screen.getByTestId('month-image', hidden).props.source.testUri).toContain('march.png');
    const before = commits();
    // Acts as the touch begins (responder granted), before any release or scroll.
    fireEvent(screen.getByTestId('go-to-current-month'), 'responderGrant');
    // One draw for the header, grid and button together; the lists under them may follow.
    expect(commits() - before).toBeLessThanOrEqual(2);
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();
    expect(arrowIcon('left')).toBeNull();
    expect(within(cell('2025-01-14')).getByText('ମକର ଦି୧ନ')).toBeTruthy();
  });

  it('names the arrows, and returns to the current month from a screen reader too', async () => {
    await show('2025-03-10T09:00:00+05:30');
    page('right');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: 'Go to Current Month' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(screen.getByText('MARCH 2025')).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();
  });

  it('lists the festivals in stored order, the important ones bold and red', async () => {
    await show('2025-01-14T09:00:00+05:30');
    const lines = holidayNames();
    expect(lines.map(([name]) => name)).toEqual([
      '୦୯ ପର୍ବ୧କ - Festival',
      '୦୨ ପର୍ବ୧ଖ - Other',
      '୧୫ ପର୍ବ୧ଗ',
    ]);
    expect(lines[0][1]).toHaveStyle({ fontWeight: 'bold', color: '#b81d18', fontSize: 16 });
    expect(lines[1][1]).toHaveStyle({ fontSize: 16 });
    expect(lines[1][1]).not.toHaveStyle({ fontWeight: 'bold' });
    expect(lines[1][1]).not.toHaveStyle({ color: '#b81d18' });
    expect(lines[2][1]).toHaveStyle({ fontWeight: 'bold', color: '#b81d18' });
  });

  it.each([
    ['before', '2024-06-01T10:00:00+05:30', 'JANUARY 2025', 'right'],
    ['after', '2027-01-05T10:00:00+05:30', 'DECEMBER 2026', 'left'],
  ])(
    'says so %s the calendar’s years and opens at its nearest month',
    async (_, now, title, away) => {
      await show(now);
      expect(screen.getByTestId('edition-notice')).toHaveTextContent(
        'ଏହି ସଂସ୍କରଣରେ ୨୦୨୫ରୁ ୨୦୨୬ ପର୍ଯ୍ୟନ୍ତ ବର୍ଷର ପଞ୍ଜିକା ଅଛି।\nThis edition covers 2025–2026.',
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(/Sunrise and sunset are given for 2025–2026/)).toBeTruthy();
      expect(screen.queryByText('Go to Current Month')).toBeNull();
      page(away as 'left' | 'right');
      expect(screen.queryByText(title)).toBeNull();
      // One line for the day, however often the screen draws.
      const notices = jest
        .mocked(console.info)
        .mock.calls.filter(([line]) => String(line).startsWith('Outside the calendar'));
      expect(notices).toHaveLength(1);
    },
  );

  it('takes a month report by its own year; one outside the calendar’s years changes nothing', async () => {
    await show('2025-01-14T09:00:00+05:30');
    const report = (dateString: string) =>
      act(() => {
        screen.UNSAFE_getByType(CalendarComponent).props.handleMonthChange(monthOfKey(dateString));
      });
    report('2026-03-01');
    expect(screen.getByText('MARCH 2026')).toBeTruthy();
    expect(screen.getByText('Go to Current Month')).toBeTruthy();
    report('2024-12-01');
    expect(screen.getByText('MARCH 2026')).toBeTruthy();
    report('2025-01-01');
    expect(screen.queryByText('Go to Current Month')).toBeNull();
  });

  it('moves today and the month on at midnight', async () => {
    await show('2025-12-31T23:59:00+05:30');
    expect(screen.getByText('DECEMBER 2025')).toBeTruthy();
    expect(within(cell('2025-12-31')).getByText('31')).toHaveStyle({ color: '#ffffff' });
    await act(async () => {
      jest.advanceTimersByTime(2 * 60_000);
    });
    expect(screen.getByText('JANUARY 2026')).toBeTruthy();
    expect(within(cell('2026-01-01')).getByText('1')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByText('Go to Current Month')).toBeNull();
    expect(replanNotificationsForNewDay).not.toHaveBeenCalled();
  });

  it('moves today on when the app returns to the foreground on a later day', async () => {
    await show('2025-03-10T10:00:00+05:30');
    page('right');
    jest.setSystemTime(new Date('2025-03-12T09:00:00+05:30'));
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
    await act(async () => onChange('active'));
    // The user's paged month stays; today's circle moves.
    expect(screen.getByText('APRIL 2025')).toBeTruthy();
    page('left');
    expect(within(cell('2025-03-12')).getByText('12')).toHaveStyle({ color: '#ffffff' });
    expect(within(cell('2025-03-10')).getByText('10')).not.toHaveStyle({ color: '#ffffff' });
    expect(replanNotificationsForNewDay).not.toHaveBeenCalled();
  });
});
