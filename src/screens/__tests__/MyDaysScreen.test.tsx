import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/render';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakeStore } from '../../platform/storage/fake';
import MyDaysScreen from '../MyDaysScreen';

const Stack = createNativeStackNavigator();

async function show(date?: string) {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="MyDays" component={MyDaysScreen} initialParams={{ date }} />
    </Stack.Navigator>,
  );
  await act(async () => {});
}

beforeEach(() => {
  fakeStore.reset();
  fakeNotifications.reset();
  jest.useFakeTimers({ now: new Date('2026-05-20T09:00:00+05:30') });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyDaysScreen', () => {
  it('adds a shraddha by month, paksha and tithi, lists ten days, reminds, and deletes it', async () => {
    await show();
    fireEvent.press(screen.getByText('ଯୋଡ଼ନ୍ତୁ / Add'));
    await act(async () => {});
    expect(screen.getByText(/Enter a name for the day/)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), 'ବାପାଙ୍କ ଶ୍ରାଦ୍ଧ 🙏');
    fireEvent.press(screen.getByText('ଶ୍ରାଦ୍ଧ / Shraddha'));
    fireEvent.press(screen.getByText('ତିଥି / By tithi'));
    fireEvent.press(screen.getByText('ଆଷାଢ଼'));
    fireEvent.press(screen.getByText('ତୃତୀୟା'));
    fireEvent.press(screen.getByText('ଯୋଡ଼ନ୍ତୁ / Add'));
    await act(async () => {});

    const stored = JSON.parse(fakeStore.values.get('personalDays')!);
    expect(stored.days).toHaveLength(1);
    const row = within(screen.getByTestId(`my-day-${stored.days[0].id}`));
    expect(row.getByText(/ଆଷାଢ଼ ଶୁକ୍ଳପକ୍ଷ ତୃତୀୟା/)).toBeTruthy();
    expect(row.getByText('ଗୁରୁବାର, ୧୬ ଜୁଲାଇ ୨୦୨୬')).toBeTruthy();
    expect(row.getAllByText(/^\S+ବାର, /)).toHaveLength(10);
    expect(fakeNotifications.pendingList().map((n) => n.id)).toContain(
      `personal-${stored.days[0].id}-2026-07-16-morning`,
    );

    fireEvent.press(row.getByText('ହଟାନ୍ତୁ / Delete'));
    await act(async () => {});
    expect(screen.queryByTestId(`my-day-${stored.days[0].id}`)).toBeNull();
    expect(fakeNotifications.pendingList().map((n) => n.id)).not.toContain(
      `personal-${stored.days[0].id}-2026-07-16-morning`,
    );
  });

  it('takes the day from the dialog, says which dates it refuses and notes the nija month', async () => {
    await show('1850-01-01');
    fireEvent.changeText(screen.getByLabelText('Name'), 'x'.repeat(500));
    fireEvent.press(screen.getByText('ଯୋଡ଼ନ୍ତୁ / Add'));
    await act(async () => {});
    expect(screen.getByText(/at most 60 characters; this one has 500/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'ଜନ୍ମଦିନ');
    fireEvent.press(screen.getByText('ଯୋଡ଼ନ୍ତୁ / Add'));
    await act(async () => {});
    expect(screen.getByText(/between 1900 and 2100/)).toBeTruthy();

    // 1 June 2026 is in adhika Jyeshtha.
    fireEvent.changeText(screen.getByLabelText('Date'), '2026-06-01');
    fireEvent.press(screen.getByText('ଯୋଡ଼ନ୍ତୁ / Add'));
    await act(async () => {});
    expect(screen.getByText(/kept in the nija month/)).toBeTruthy();
  });

  it('says when the stored list could not be read, keeping it aside', async () => {
    fakeStore.values.set('personalDays', '{"version":1,"days":[{"id":"a"');
    await show();
    expect(screen.getByText(/The stored list could not be read: it is kept aside/)).toBeTruthy();
    expect(JSON.parse(fakeStore.values.get('personalDays.unreadable')!)).toEqual([
      '{"version":1,"days":[{"id":"a"',
    ]);
  });
});
