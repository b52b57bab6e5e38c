import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AboutScreen from '../../screens/AboutScreen';
import { darkColors, lightColors } from '../palette';

// The system setting, as the appearance module reports it.
const mockScheme = { current: null as 'light' | 'dark' | null };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme.current,
}));

describe('the theme', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
    // No preference reported: the printed look.
    [null, lightColors],
  ] as const)('follows the system appearance %s', (scheme, colors) => {
    mockScheme.current = scheme;
    render(<AboutScreen />);
    const title = screen.getByText('About Kelavi Odia Calendar');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.text);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: colors.background });
  });
});
