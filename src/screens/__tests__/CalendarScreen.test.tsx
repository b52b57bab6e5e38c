import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode, useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { renderWithNavigation } from '../../../jest/render';
import { monthFixture } from '../../components/__tests__/monthFixture';
import * as lookups from '../../data/monthLookups';
import * as calendarDay from '../../utils/calendarDay';
import { runNotificationSetup } from '../../utils/notifications';
import CalendarScreen from '../CalendarScreen';

jest.mock('../../data/monthData', () => ({
  monthData: jest.requireActual('../../components/__tests__/monthFixture').monthFixture,
}));
// The reminders are tested on their own; here only the trigger's call matters.
jest.mock('../../utils/notifications', () => ({ runNotificationSetup: jest.fn() }));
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

// The widget hides its arrows from accessibility; they are still drawn and pressed.
const hidden = { includeHiddenElements: true };
const page = (direction: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`calendar.header.${direction}Arrow`, hidden));
const arrowIcon = (direction: 'left' | 'right') =>
  screen.queryByTestId(`icon-chevron-${direction}`, hidden);
const cell = (key: string) => screen.getByTestId(`day-${key}`);
const holidayNames = () =>
  screen.getAllByText(/^[୦-୯]+ ପର୍ବ/).map((t) => [t.props.children, t] as const);

beforeEach(() => {
  jest.mocked(runNotificationSetup).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalendarScreen', () => {
  it('finds the current month, then runs the notification set-up once', async () => {
    const find = jest.spyOn(lookups, 'findMonthRecord');
    await show('2025-01-14T09:00:00+05:30');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.getByText('ମାସ୧ - ମାସ୨')).toBeTruthy();
    expect(screen.getByText('ପ୍ରାରମ୍ଭ ତିଥି: ମାସ୧ ଦି୧ନ')).toBeTruthy();
    expect(screen.getByText('ପର୍ବ୧')).toHaveStyle({ color: '#c5a265', fontSize: 25 });
    expect(screen.getByTestId('month-image').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('src/assets/jan.png') }),
    );
    expect(runNotificationSetup).toHaveBeenCalledTimes(1);
    expect(find.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(runNotificationSetup).mock.invocationCallOrder[0],
    );
    expect(screen.queryByText('Go to Current Month')).toBeNull();
  });

  it('draws "Loading..." alone first; the month follows in the next draw', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-14T09:00:00+05:30') });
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
    expect(draws.at(-1)).toContain('JANUARY 2025');
  });

  it('keeps the screen, and logs nothing of its own, when the notification set-up fails', async () => {
    jest.mocked(runNotificationSetup).mockRejectedValue(new Error('no channels'));
    await show('2025-01-14T09:00:00+05:30');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(console.error).not.toHaveBeenCalled();
  });

  it("draws today's cell as a red circle with a white number and white size-4 words", async () => {
    await show('2025-01-14T09:00:00+05:30');
    const today = within(cell('2025-01-14'));
    expect(today.getByText('14')).toHaveStyle({ color: '#ffffff', fontSize: 16, width: 30 });
    expect(today.getByText('ମକର ଦି୧ନ')).toHaveStyle({ color: '#ffffff', fontSize: 4 });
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
    ['2025-02-01', undefined, 'No events'],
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
    expect(today.getAllByText(/.+/)).toHaveLength(1);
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

  it('has no left arrow on January and no right arrow on December, both elsewhere', async () => {
    await show('2025-01-14T09:00:00+05:30');
    expect(arrowIcon('left')).toBeNull();
    page('left');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    for (const month of 'FEBRUARY MARCH APRIL MAY JUNE JULY AUGUST SEPTEMBER OCTOBER NOVEMBER'.split(
      ' ',
    )) {
      page('right');
      expect(screen.getByText(`${month} 2025`)).toBeTruthy();
      expect([month, !!arrowIcon('left'), !!arrowIcon('right')]).toEqual([month, true, true]);
    }
    page('right');
    expect(screen.getByText('DECEMBER 2025')).toBeTruthy();
    expect(arrowIcon('right')).toBeNull();
    page('right');
    expect(screen.getByText('DECEMBER 2025')).toBeTruthy();
  });

  it.each([
    ['January', '2025-01-14T09:00:00+05:30', 'decrement', 'JANUARY 2025'],
    ['December', '2025-12-20T09:00:00+05:30', 'increment', 'DECEMBER 2025'],
  ])('keeps %s when a screen reader pages out of the year', async (_month, now, action, title) => {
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
    const cellDraws = jest.spyOn(calendarDay, 'firstTwoWords');
    page('right');
    // The widget's page and the screen's new record are drawn together: each cell once.
    expect(cellDraws).toHaveBeenCalledTimes(screen.getAllByTestId(/^day-/).length);
    expect(screen.getByText('FEBRUARY 2025')).toBeTruthy();
    expect(screen.getByText('ମାସ୨ - ମାସ୩')).toBeTruthy();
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
    expect(screen.getByTestId('month-image').props.source.testUri).toContain('feb.png');
    expect(screen.getByText(JANUARY_LINE)).toBeTruthy();
    expect(within(cell('2025-02-03')).getByText('୩ ତିଥି୨')).toBeTruthy();

    page('left');
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();

    page('right');
    page('right');
    expect(screen.getByText('MARCH 2025')).toBeTruthy();
    expect(screen.getByTestId('month-image').props.source.testUri).toContain('march.png');
    const before = commits();
    // Acts as the touch begins (responder granted), before any release or scroll.
    fireEvent(screen.getByTestId('go-to-current-month'), 'responderGrant');
    expect(commits() - before).toBe(1);
    expect(screen.getByText('JANUARY 2025')).toBeTruthy();
    expect(screen.queryByText('Go to Current Month')).toBeNull();
    expect(arrowIcon('left')).toBeNull();
    expect(within(cell('2025-01-14')).getByText('ମକର ଦି୧ନ')).toBeTruthy();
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

  it('in a year outside the data shows the records by month name, no words and no sun times', async () => {
    await show('2026-03-05T10:00:00+05:30');
    expect(screen.getByText('MARCH 2025')).toBeTruthy();
    expect(within(cell('2026-03-05')).getAllByText(/.+/)).toHaveLength(1);
    expect(within(cell('2026-03-05')).getByText('5')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByText(/ତିଥି[୦-୯]/)).toBeNull();
    fireEvent.press(cell('2026-03-10'));
    expect(screen.getByText('Event: No events')).toBeTruthy();
    expect(screen.getByText('ସୂର୍ଯ୍ୟୋଦୟ: , ସୂର୍ଯ୍ୟାସ୍ତ: ')).toBeTruthy();
    page('right');
    expect(screen.getByText('APRIL 2025')).toBeTruthy();
    expect(screen.getByText('Go to Current Month')).toBeTruthy();
  });

  it('takes a month report from another year by its month name', async () => {
    await show('2025-01-14T09:00:00+05:30');
    act(() => {
      screen.UNSAFE_getByType(Calendar).props.onMonthChange({ dateString: '2024-12-01' });
    });
    expect(screen.getByText('DECEMBER 2025')).toBeTruthy();
    expect(screen.getByText('Go to Current Month')).toBeTruthy();
  });

  it('stays on "Loading..." when no record has the month name', async () => {
    const [april] = monthFixture.splice(3, 1);
    try {
      await show('2025-04-10T09:00:00+05:30');
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByTestId('calendar')).toBeNull();
    } finally {
      monthFixture.splice(3, 0, april);
    }
  });
});
