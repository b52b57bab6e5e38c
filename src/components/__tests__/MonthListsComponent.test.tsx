import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useTodaySunLine } from '../../hooks/useTodaySunLine';
import { MonthListsComponent } from '../MonthListsComponent';

// Today's year fails to arrive once (offline on the web), then loads.
const mockLoad = jest.fn();
jest.mock('../../data/years', () => {
  const { yearFixture } = jest.requireActual('./monthFixture');
  return {
    firstShippedYear: 2025,
    lastShippedYear: 2035,
    stateHolidayListYears: [],
    panchangLoaders: {},
    festivalLoaders: {},
    yearLoaders: { 2025: () => mockLoad().then(() => ({ default: yearFixture(2025) })) },
  };
});

// The calendar's wiring: the line follows today's own year, whatever month is shown.
function TodayLists({ today }: { today: Date }) {
  return <MonthListsComponent record={undefined} sun={useTodaySunLine(today)} />;
}

const EMPTY_LINE = /ସୂର୍ଯ୍ୟୋଦୟ: ,/;

describe("the sun line under the month's lists", () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('says when today cannot be read, retries, then shows the times', async () => {
    mockLoad.mockRejectedValueOnce(new Error('ChunkLoadError')).mockResolvedValue(undefined);
    render(<TodayLists today={new Date('2025-01-10T09:00:00+05:30')} />);
    expect(screen.getByText(/Loading the sunrise and sunset/)).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText(/Today's sunrise and sunset could not be read/)).toBeTruthy();
    expect(screen.getByText(/ପଢ଼ିହେଲା ନାହିଁ/)).toBeTruthy();
    expect(screen.queryByText(EMPTY_LINE)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Sun times loading error:', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByText('ସୂର୍ଯ୍ୟୋଦୟ: ୦୬:୧୧, ସୂର୍ଯ୍ୟାସ୍ତ: ୦୫:୩୧')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Try again/ })).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after', '2101-01-01T09:00:00+05:30'],
    ['before', '1899-12-31T09:00:00+05:30'],
  ])('names the covered years for a day %s them, loading nothing', (_side, now) => {
    mockLoad.mockClear();
    render(<TodayLists today={new Date(now)} />);
    expect(screen.getByText(/Sunrise and sunset are given for 1900–2100\./)).toBeTruthy();
    expect(screen.getByText(/୧୯୦୦ରୁ ୨୧୦୦ ପର୍ଯ୍ୟନ୍ତ/)).toBeTruthy();
    expect(screen.queryByText(EMPTY_LINE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
