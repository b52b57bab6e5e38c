import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasStateHolidayList, shippedYears } from '../../data/almanac';
import { stateHolidayListYears } from '../../data/years';
import { fakePdf } from '../../platform/pdf/fake';
import GovtHolidaysScreen from '../GovtHolidaysScreen';

const LOADER = 'Loading PDF... ';
const LISTED = stateHolidayListYears[stateHolidayListYears.length - 1];
const UNLISTED = shippedYears.last;
const noTrim = { normalizer: (text: string) => text };

describe('GovtHolidaysScreen', () => {
  let logs: unknown[][];

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(LISTED, 11, 30, 9, 0) });
    fakePdf.reset();
    logs = [];
    jest.spyOn(console, 'info').mockImplementation((...parts) => logs.push(parts));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderScreen() {
    return render(
      <SafeAreaProvider>
        <GovtHolidaysScreen />
      </SafeAreaProvider>,
    );
  }

  const loaderShown = () => screen.queryByText(/^Loading PDF\.\.\. /, noTrim) !== null;

  it('asks the viewer for the cached file, one vertical scroll, zoom 0.5 to 4, no own indicator', () => {
    renderScreen();
    expect(screen.getByText(`Government Holidays ${LISTED}`)).toBeTruthy();
    expect(screen.getByText('Official Odisha Government Calendar')).toBeTruthy();
    expect(screen.getByText(LOADER, noTrim)).toBeTruthy();
    const props = fakePdf.props!;
    expect(props.source).toEqual({
      uri: `http://127.0.0.1:8787/image-host/images/kelavi/GovtHolidayImage/Odisha-Govt-Calendar-${LISTED}.pdf`,
      cache: true,
    });
    expect(props).toMatchObject({
      horizontal: false,
      enablePaging: false,
      enableAnnotationRendering: true,
      enableRTL: false,
      scale: 1,
      minScale: 0.5,
      maxScale: 4,
    });
    const indicator = render(props.renderActivityIndicator!(0));
    expect(indicator.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
  });

  it.each(stateHolidayListYears.map((year) => [year]))(
    'names %i, the clock year, in the title and the file',
    (year) => {
      jest.setSystemTime(new Date(year, 0, 1, 0, 1));
      renderScreen();
      expect(screen.getByText(`Government Holidays ${year}`)).toBeTruthy();
      expect(fakePdf.props!.source.uri).toMatch(new RegExp(`/Odisha-Govt-Calendar-${year}\\.pdf$`));
    },
  );

  it('says plainly that a year has no published list, and asks for no file', () => {
    expect(hasStateHolidayList(UNLISTED)).toBe(false);
    jest.setSystemTime(new Date(UNLISTED, 2, 1, 9, 0));
    renderScreen();
    expect(screen.getByText(`Government Holidays ${UNLISTED}`)).toBeTruthy();
    expect(screen.getByText('Holiday list not yet published')).toBeTruthy();
    expect(
      screen.getByText(
        `The Government of Odisha has not yet published its holiday list for ${UNLISTED}.`,
      ),
    ).toBeTruthy();
    expect(fakePdf.props).toBeNull();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText('Tap to retry')).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    expect(logs).toEqual([]);
  });

  it('keeps the loader at 0.9, hides it above 0.9 and shows the page count', () => {
    renderScreen();
    act(() => fakePdf.progress(0.42));
    expect(screen.getByText('Loading PDF... 42%')).toBeTruthy();
    act(() => fakePdf.progress(0.9));
    expect(screen.getByText('Loading PDF... 90%')).toBeTruthy();
    act(() => fakePdf.progress(0.95));
    expect(loaderShown()).toBe(false);
    act(() => fakePdf.loadComplete(1));
    expect(screen.getByText('Official Odisha Government Calendar (1 pages)')).toBeTruthy();
    act(() => fakePdf.pageChanged(1, 1));
    act(() => fakePdf.pressLink('https://odisha.gov.in'));
    expect(logs).toEqual([
      ['Loading: 42%'],
      ['Loading: 90%'],
      ['Loading: 95%'],
      ['PDF loaded with 1 pages'],
      ['Current page: 1'],
      ['Link pressed: https://odisha.gov.in'],
    ]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(logs).not.toContainEqual(['PDF loading timeout - hiding loader']);
  });

  it('hides the loader after 5 s, and a later error still shows the failure overlay', () => {
    renderScreen();
    act(() => jest.advanceTimersByTime(4999));
    expect(loaderShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loaderShown()).toBe(false);
    expect(logs).toEqual([['PDF loading timeout - hiding loader']]);

    const failure = new Error('HTTP 404');
    act(() => fakePdf.fail(failure));
    expect(screen.getByText('Failed to load PDF')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    expect(logs).toContainEqual(['PDF Error:', failure]);
    expect(loaderShown()).toBe(false);
  });

  it('an error before the cut-off replaces the loader and cancels the timer', () => {
    renderScreen();
    act(() => fakePdf.fail('boom'));
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Failed to load PDF')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(logs).toEqual([['PDF Error:', 'boom']]);
  });

  it('reloads the file on "Tap to retry" and starts the loader and its cut-off over', () => {
    renderScreen();
    act(() => fakePdf.fail(new Error('offline')));
    const failed = fakePdf.props;
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(screen.queryByText('Failed to load PDF')).toBeNull();
    expect(screen.getByText(LOADER, noTrim)).toBeTruthy();
    // A new viewer, so the file is fetched again.
    expect(fakePdf.props).not.toBe(failed);
    expect(fakePdf.props!.source).toEqual(failed!.source);

    act(() => jest.advanceTimersByTime(5000));
    expect(loaderShown()).toBe(false);
    expect(logs).toContainEqual(['PDF loading timeout - hiding loader']);
    act(() => fakePdf.fail(new Error('offline again')));
    fireEvent.press(screen.getByText('Tap to retry'));
    act(() => fakePdf.loadComplete(3));
    expect(screen.getByText('Official Odisha Government Calendar (3 pages)')).toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText('Failed to load PDF')).toBeNull();
  });

  it('cancels the cut-off when the screen is removed', () => {
    const view = renderScreen();
    view.unmount();
    act(() => jest.advanceTimersByTime(6000));
    expect(logs).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
