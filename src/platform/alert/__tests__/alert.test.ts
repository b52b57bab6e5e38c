import { Alert } from 'react-native';

import { alertDialog as nativeDialog } from '../index';
import type { AlertDialog } from '../types';

// Required by path: the lint resolver, like the web build, reads '../index' as the web half.
const { alertDialog: webDialog } = jest.requireActual<{ alertDialog: AlertDialog }>(
  '../index.web.ts',
);

const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];

it('shows a dialog that only its buttons close, resolving with the pressed one', async () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const choice = nativeDialog.choose('Title', 'Message', buttons);

  const [title, message, shown, options] = show.mock.calls[0];
  expect([title, message, options]).toEqual(['Title', 'Message', { cancelable: false }]);
  expect(shown?.map(({ text, style }) => ({ text, style }))).toEqual([
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', style: undefined },
  ]);
  shown?.[1].onPress?.();
  await expect(choice).resolves.toBe('OK');
});

describe('in a browser', () => {
  // This preset's window is the global object, with no confirm of its own.
  afterEach(() => {
    delete (window as { confirm?: unknown }).confirm;
  });

  it.each([
    { name: 'OK', confirmed: true, expected: 'OK' },
    { name: 'Cancel', confirmed: false, expected: 'Cancel' },
  ])('maps $name in the confirm box to its button', async ({ confirmed, expected }) => {
    const confirm = jest.fn(() => confirmed);
    Object.assign(window, { confirm });
    await expect(webDialog.choose('Title', 'Message', buttons)).resolves.toBe(expected);
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
  });
});
