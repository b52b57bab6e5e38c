import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../jest/render';
import { fakeStore } from '../../platform/storage/fake';
import PlaceScreen from '../PlaceScreen';

// A file of its own: the stored choice is read once per run of the app.
describe('PlaceScreen with a stored choice it cannot use', () => {
  it('says so, works on Bhubaneswar, keeps the value, and a new choice clears it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cutShort = '{"version":1,"place":{"id":"samb';
    fakeStore.values.set('place', cutShort);
    renderWithNavigation(<PlaceScreen />);
    await act(async () => {});
    expect(screen.getByText(/could not be used: it was cut short or garbled/)).toBeTruthy();
    expect(screen.getByLabelText('Current place: Bhubaneswar')).toBeTruthy();
    expect(JSON.parse(fakeStore.values.get('place.unreadable')!)).toEqual([cutShort]);

    fireEvent.changeText(screen.getByLabelText('Search places'), 'kolkata');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Kolkata,/ })));
    expect(screen.queryByText(/could not be used/)).toBeNull();
    expect(screen.getByLabelText('Current place: Kolkata')).toBeTruthy();
  });
});
