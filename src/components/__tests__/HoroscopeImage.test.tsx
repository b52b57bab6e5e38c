import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { NEWS_BASE_URL } from '../../data/constants';
import { HoroscopeImage, resolveImageAddress } from '../HoroscopeImage';

type PictureProps = React.ComponentProps<typeof Image>;

function picture(): PictureProps {
  return screen.UNSAFE_getByType(Image).props as PictureProps;
}

function pictureStyle() {
  return StyleSheet.flatten(picture().style) as Record<string, unknown>;
}

const spinner = () => screen.queryByTestId('horoscope-image-spinner');

describe('resolveImageAddress', () => {
  it.each([
    ['wp-content/a.png', `${NEWS_BASE_URL}/wp-content/a.png`],
    ['/wp-content/a.png', `${NEWS_BASE_URL}/wp-content/a.png`],
    ['//cdn.example/a.png', `${NEWS_BASE_URL}//cdn.example/a.png`],
    ['HTTPS://news.example/a.png', `${NEWS_BASE_URL}/HTTPS://news.example/a.png`],
    ['https://news.example/a.png', 'https://news.example/a.png'],
    ['http://news.example/a.png', 'http://news.example/a.png'],
    ['httpdocs/a.png', 'httpdocs/a.png'],
    ['', ''],
  ])('%j → %j', (uri, address) => {
    expect(resolveImageAddress(uri)).toBe(address);
  });
});

describe('HoroscopeImage', () => {
  it('asks the loader for the completed address, at high priority, cached for good', () => {
    render(<HoroscopeImage uri="/wp-content/mesha.png" alt="ମେଷ" />);
    const props = picture();
    expect(props.source).toEqual({ uri: `${NEWS_BASE_URL}/wp-content/mesha.png` });
    expect(props).toMatchObject({
      priority: 'high',
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
      placeholder: require('../../assets/april.png'),
    });
    expect(pictureStyle()).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
      borderWidth: 2,
      borderColor: '#f0f0f0',
    });
  });

  it('shows the blue spinner over a transparent picture until the load ends', () => {
    render(<HoroscopeImage uri="https://news.example/a.png" />);
    expect(spinner()?.props).toMatchObject({ color: '#0000ff', size: 'large' });
    expect(pictureStyle().opacity).toBe(0);

    act(() => picture().onLoadEnd?.());
    expect(spinner()).toBeNull();
    expect(pictureStyle().opacity).toBe(1);

    act(() => picture().onLoadStart?.());
    expect(spinner()).not.toBeNull();
    expect(pictureStyle().opacity).toBe(0);
  });

  it.each([
    ['ମେଷ', 'ମେଷ'],
    ['', 'Image'],
    [undefined, 'Image'],
  ])(
    'on error with alt %j logs the completed address and shows the failure lines',
    (alt, label) => {
      const logged = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      render(<HoroscopeImage uri="wp-content/mesha.png" alt={alt} />);
      act(() => picture().onError?.({ error: 'HTTP 404' }));

      expect(logged).toHaveBeenCalledWith(
        'Image loading error:',
        `HTTP 404 URL: ${NEWS_BASE_URL}/wp-content/mesha.png`,
      );
      expect(screen.getByText('Failed to load image')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(spinner()).toBeNull();
      expect(pictureStyle().display).toBe('none');
      logged.mockRestore();
    },
  );

  it.each([
    [{ width: '100' }, { width: 100, height: 80, borderRadius: 50 }],
    [
      { width: 0, height: 0 },
      { width: 80, height: 80, borderRadius: 40 },
    ],
    [
      { width: 'wide', height: '60' },
      { width: 80, height: 60, borderRadius: 40 },
    ],
    [
      { width: 100, height: 80 },
      { width: 100, height: 80, borderRadius: 50 },
    ],
  ])('sizes the frame from %j', (size, frame) => {
    render(<HoroscopeImage uri="https://news.example/a.png" {...size} />);
    const style = StyleSheet.flatten(screen.getByTestId('horoscope-image').props.style);
    expect(style).toMatchObject({ ...frame, backgroundColor: '#f8f8f8' });
    expect(pictureStyle()).toMatchObject(frame);
  });
});
