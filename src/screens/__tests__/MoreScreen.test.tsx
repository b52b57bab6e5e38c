import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MoreStack from '../../app/MoreStack';
import type { TabParamList } from '../../app/routes';
import { FEEDBACK_PHONE_NUMBER } from '../../data/constants';
import { fakeUrlOpener } from '../../platform/linking/fake';
import { moreTexts } from '../../texts/more';
import AboutScreen from '../AboutScreen';
import { openWhatsApp } from '../MoreScreen';
import PrarthanaScreen from '../PrarthanaScreen';

// The lazily loaded screens have their own tests; here they only need to be reachable.
jest.mock('../../app/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  return {
    HoroscopeScreen: stub('HoroscopeScreen'),
    LegacyCalendarScreen: stub('LegacyCalendarScreen'),
    GovtHolidaysScreen: stub('GovtHolidaysScreen'),
    FestivalsScreen: stub('FestivalsScreen'),
    PlaceScreen: stub('PlaceScreen'),
    MyDaysScreen: stub('MyDaysScreen'),
  };
});

const FEEDBACK_LINK = `whatsapp://send?phone=${FEEDBACK_PHONE_NUMBER}&text=This is regarding Kelavi Odia Calendar App`;

describe('MoreScreen', () => {
  const navigation = createNavigationContainerRef<TabParamList>();
  let logs: { level: string; parts: unknown[] }[];

  beforeEach(() => {
    fakeUrlOpener.reset();
    logs = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts) => logs.push({ level, parts }));
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function renderMenu() {
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <MoreStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => {});
  }

  it('greets with a trailing space and shows the Odia date of the draw', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 14, 9, 0) });
    await renderMenu();
    expect(screen.getByText('🙏 ନମସ୍କାର 🙏 ', { exact: true, normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('ମଙ୍ଗଳବାର, ୧୪ ଜାନୁଆରୀ ୨୦୨୫')).toBeTruthy();
  });

  it.each([
    ['Calendar', 'LegacyCalendar'],
    ['Govt Holidays', 'GovtHolidays'],
    ['Prarthana', 'Prarthana'],
    ['About', 'About'],
    ['Go to Horoscope', 'Horoscope'],
  ])('"%s" opens %s above the menu, and back returns', async (label, route) => {
    await renderMenu();
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    const stack = navigation.getRootState();
    expect(stack?.routes.map((r) => r.name)).toEqual(['MoreScreen', route]);
    act(() => navigation.goBack());
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('MoreScreen');
  });

  it('opens the WhatsApp chat when it can', async () => {
    await expect(openWhatsApp()).resolves.toBe(true);
    expect(fakeUrlOpener.opened).toEqual([FEEDBACK_LINK]);
    expect(logs).toEqual([]);
    expect(FEEDBACK_PHONE_NUMBER).toMatch(/^[1-9]\d{7,14}$/);
  });

  it('without WhatsApp writes one info line and says where to send feedback instead', async () => {
    fakeUrlOpener.canOpen = false;
    await renderMenu();
    expect(screen.queryByText(moreTexts.feedbackFallback)).toBeNull();
    fireEvent.press(screen.getByText('Feedback'));
    await act(async () => {});
    expect(logs).toEqual([{ level: 'info', parts: ['WhatsApp not installed on this device'] }]);
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(moreTexts.feedbackFallback);
    expect(moreTexts.feedbackFallback).toContain(`+${FEEDBACK_PHONE_NUMBER}`);

    // Once the chat opens, the message goes.
    fakeUrlOpener.canOpen = true;
    fireEvent.press(screen.getByText('Feedback'));
    await act(async () => {});
    expect(screen.queryByText(moreTexts.feedbackFallback)).toBeNull();
  });

  it.each([1, 1.3, 2])(
    'at font scale %d the picture buttons widen with their labels',
    async (fontScale) => {
      const window = Dimensions.get('window');
      Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
      try {
        await renderMenu();
        const button = screen.getByRole('button', { name: 'Govt Holidays' });
        expect(StyleSheet.flatten(button.props.style).width).toBe(100 * fontScale);
      } finally {
        Dimensions.set({ window, screen: Dimensions.get('screen') });
      }
    },
  );

  it('logs an opener failure as an error', async () => {
    const failure = new Error('no activity');
    fakeUrlOpener.openFailure = failure;
    await expect(openWhatsApp()).resolves.toBe(false);
    expect(logs).toEqual([{ level: 'error', parts: ['An error occurred', failure] }]);
  });
});

describe('About and Prarthana', () => {
  it('show their fixed texts', () => {
    render(<AboutScreen />);
    expect(screen.getByText('About Kelavi Odia Calendar')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    expect(screen.getByText('Developed by [Your Name/Your Company]')).toBeTruthy();
    render(<PrarthanaScreen />);
    expect(
      screen.getByText('This is the Prarthana screen. More content will be added later.'),
    ).toBeTruthy();
  });
});
