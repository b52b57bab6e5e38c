import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/render';
import CalendarScreen from '../CalendarScreen';

// The year's chunk fails to arrive once (offline on the web), then loads.
const mockLoad = jest.fn();
jest.mock('../../data/years', () => {
  const { yearFixture } = jest.requireActual('../../components/__tests__/monthFixture');
  return {
    firstShippedYear: 2025,
    lastShippedYear: 2025,
    stateHolidayListYears: [],
    panchangLoaders: {},
    festivalLoaders: {},
    yearLoaders: {
      2025: () => mockLoad().then(() => ({ default: yearFixture(2025) })),
    },
  };
});
jest.mock('../../utils/notifications', () => ({
  runNotificationSetup: jest.fn().mockResolvedValue(undefined),
  replanNotificationsForNewDay: jest.fn(),
}));

it('offers a retry when the year cannot be loaded, and shows the month after it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date('2025-01-14T09:00:00+05:30') });
  mockLoad.mockRejectedValueOnce(new Error('ChunkLoadError')).mockResolvedValue(undefined);
  renderWithNavigation(<CalendarScreen />);
  await act(async () => {});
  expect(screen.getByText(/The almanac of 2025 could not be loaded/)).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Almanac loading error:', expect.any(Error));

  fireEvent.press(screen.getByText('Tap to retry'));
  expect(await screen.findByText('JANUARY 2025')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
