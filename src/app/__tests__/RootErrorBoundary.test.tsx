import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appTexts } from '../../texts/app';
import { RootErrorBoundary } from '../RootErrorBoundary';

// Throws on its draw while `broken.now` holds; keeps a count the restart must reset.
const broken = { now: false };
function Screen() {
  const [taps, setTaps] = useState(0);
  if (broken.now) throw new Error('draw failed');
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`Taps: ${taps}`}</Text>
    </Pressable>
  );
}

describe('RootErrorBoundary', () => {
  let errors: unknown[][];
  beforeEach(() => {
    broken.now = false;
    errors = [];
    jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the Odia and English message for a child that throws, logs it, and restarts the tree afresh', () => {
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Taps: 0'));
    expect(screen.getByText('Taps: 1')).toBeTruthy();

    broken.now = true;
    fireEvent.press(screen.getByText('Taps: 1'));
    expect(screen.getByText('କିଛି ଭୁଲ ହେଲା। Something went wrong.')).toBeTruthy();
    expect(screen.queryByText(/Taps/)).toBeNull();
    expect(errors).toContainEqual([
      'App error:',
      expect.objectContaining({ message: 'draw failed' }),
    ]);

    // Still broken: the restart catches the failure again rather than leave a blank app.
    fireEvent.press(screen.getByRole('button', { name: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ / Try again' }));
    expect(screen.getByText(appTexts.crash)).toBeTruthy();

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ / Try again' }));
    expect(screen.queryByText(appTexts.crash)).toBeNull();
    // Mounted anew: the count that was there before the failure is gone.
    expect(screen.getByText('Taps: 0')).toBeTruthy();
  });
});
