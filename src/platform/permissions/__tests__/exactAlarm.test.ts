import { AppState, type AppStateStatus } from 'react-native';
import { canScheduleExactAlarms, openSettings } from 'react-native-permissions';

import { permissions } from '../index';

const canSchedule = jest.mocked(canScheduleExactAlarms);
const settings = jest.mocked(openSettings);
const settle = () => new Promise((resolve) => setImmediate(resolve));

let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void removed++ } as ReturnType<typeof AppState.addEventListener>;
  });
});

it.each([
  { name: 'yes', answer: () => Promise.resolve(true), state: 'granted' },
  { name: 'no', answer: () => Promise.resolve(false), state: 'denied' },
  { name: 'a failure', answer: () => Promise.reject(new Error('no')), state: 'unavailable' },
])('checks: $name is $state', async ({ answer, state }) => {
  canSchedule.mockImplementation(answer);
  await expect(permissions.checkExactAlarm()).resolves.toBe(state);
});

it('opens the alarm settings and reads the state again once the user is back', async () => {
  canSchedule.mockResolvedValue(true);
  let result: string | undefined;
  void permissions.requestExactAlarm().then((answer) => (result = answer));
  await settle();

  expect(settings).toHaveBeenCalledWith('alarms');
  listeners.forEach((listener) => listener('background'));
  await settle();
  expect(result).toBeUndefined();
  expect(canSchedule).not.toHaveBeenCalled();

  listeners.forEach((listener) => listener('active'));
  await settle();
  expect(result).toBe('granted');
  expect(removed).toBe(1);
});

it('answers unavailable when the settings page cannot be opened', async () => {
  settings.mockRejectedValueOnce(new Error('no activity'));
  await expect(permissions.requestExactAlarm()).resolves.toBe('unavailable');
  expect(removed).toBe(1);
});

it('reads the state again when the settings page never takes the app away', async () => {
  jest.useFakeTimers();
  try {
    canSchedule.mockResolvedValue(false);
    const answer = permissions.requestExactAlarm();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe('denied');
    expect(removed).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
