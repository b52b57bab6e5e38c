/**
 * @jest-environment ../../../jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/render';
import { computeMonth } from '../../almanac/month';
import type { Place } from '../../almanac/place';
import { BHUBANESWAR } from '../../almanac/reckoning';
import type { MonthRecord } from '../../data/monthRecord';
import { placeById } from '../../data/places';
import { choosePlace } from '../../data/placeChoice';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakeStore } from '../../platform/storage/fake';
import { runNotificationSetup } from '../../utils/notifications';
import CalendarScreen from '../CalendarScreen';

// The shipped files themselves, or the engine's month at the place, read apart from the app.
function expectedDay(
  key: string,
  place: Place,
): { line?: string; sunrise?: string; sunset?: string } {
  const [year, month] = key.split('-').map(Number);
  if (year < 1900 || year > 2100) return {};
  const record =
    place === BHUBANESWAR && year >= 2025 && year <= 2035
      ? (require(`../../data/years/${year}.json`) as MonthRecord[])[month - 1]
      : computeMonth(place, year, month - 1).record;
  return { line: record.events[key], ...record.sunriseSunset[key] };
}
const odia = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0b66 + Number(d)));
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const newYork = placeById('new-york')!;
const days: [string, string, string, Place][] = [
  // today, tomorrow, the month the calendar opens at, the reader's place
  ['2025-12-31', '2026-01-01', 'DECEMBER 2025', BHUBANESWAR],
  ['2026-01-01', '2026-01-02', 'JANUARY 2026', BHUBANESWAR],
  ['2026-12-30', '2026-12-31', 'DECEMBER 2026', BHUBANESWAR],
  ['2027-01-05', '2027-01-06', 'JANUARY 2027', BHUBANESWAR],
  // Past the shipped files: computed.
  ['2035-12-31', '2036-01-01', 'DECEMBER 2035', BHUBANESWAR],
  ['2024-06-01', '2024-06-02', 'JUNE 2024', BHUBANESWAR],
  // Past the calendar's years: nothing.
  ['2101-01-01', '2101-01-02', 'DECEMBER 2100', BHUBANESWAR],
  // Another place: its own times and day values, daylight saving's first day included.
  ['2027-03-14', '2027-03-15', 'MARCH 2027', newYork],
  ['2026-12-30', '2026-12-31', 'DECEMBER 2026', newYork],
];
const cases = ['Asia/Kolkata', 'America/New_York'].flatMap((zone) =>
  days.map(([today, tomorrow, opens, place]) => ({ zone, today, tomorrow, opens, place })),
);

beforeEach(() => {
  fakeNotifications.reset();
  fakePermissions.reset();
  fakeStore.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.TZ = 'Asia/Kolkata';
});

describe('a day through the data, the grid, the dialog, the sun line and the reminders', () => {
  it.each(cases)(
    '$today in $zone at $place.english',
    async ({ zone, today, tomorrow, opens, place }) => {
      process.env.TZ = zone;
      await choosePlace(place);
      const [y, m, d] = today.split('-').map(Number);
      // Late in the evening: in New York the next day has begun in India and in UTC.
      const now = new Date(y, m - 1, d, 21, 30);
      expect(keyOf(now)).toBe(today);
      // West of Greenwich (four or five hours, with daylight saving) or IST.
      expect(zone === 'Asia/Kolkata' ? [-330] : [240, 300]).toContain(now.getTimezoneOffset());
      jest.useFakeTimers({ now });
      renderWithNavigation(<CalendarScreen />);
      // The app starts the plan; here the test does.
      await act(() => runNotificationSetup());
      await act(async () => {});

      const { line, sunrise, sunset } = expectedDay(today, place);
      expect(screen.getByText(opens)).toBeTruthy();
      const cell = screen.queryByTestId(`day-${today}`);
      if (line) {
        // The two words stand on one line, or one under the other where the column is narrow.
        const [first, second] = line.split(' ');
        expect(within(cell!).getByText(new RegExp(`^${first}\\s${second}$`))).toBeTruthy();
        fireEvent.press(cell!);
        expect(screen.getByText(`Event: ${line}`)).toBeTruthy();
      } else {
        expect(screen.getByTestId('edition-notice')).toBeTruthy();
        if (cell) expect(within(cell).getAllByText(/.+/)).toHaveLength(1);
      }
      expect(
        screen.getByText(
          sunrise && sunset
            ? `ସୂର୍ଯ୍ୟୋଦୟ: ${odia(sunrise)}, ସୂର୍ଯ୍ୟାସ୍ତ: ${odia(sunset)}`
            : /^ସୂର୍ଯ୍ୟୋଦୟ ସୂର୍ଯ୍ୟାସ୍ତ ସମୟ .* Sunrise and sunset are given for \d{4}–\d{4}\.$/,
        ),
      ).toBeTruthy();

      expect(fakeNotifications.posted.map((n) => n.title)).toEqual([line || 'No event for today']);
      const next = fakeNotifications
        .pendingList(now)
        .find((n) => n.content.channelId === 'daily-events-channel');
      expect(next?.content.title).toBe(
        expectedDay(tomorrow, place).line || 'No event for tomorrow',
      );
      expect(keyOf(next!.nextAt)).toBe(tomorrow);
    },
  );
});
