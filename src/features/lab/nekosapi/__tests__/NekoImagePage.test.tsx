import { fireEvent, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@/shell/utils/clipboard';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { swatchWidth } from '../ColorPalette';
import { NekoImagePage } from '../NekoImagePage';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ nekosId: '9001' }),
}));
jest.mock('@/shell/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => {}) }));

const picture = {
  id: 9001,
  url: 'https://img/9001.png',
  rating: 'suggestive',
  tags: ['long_hair', 'cat_ears'],
  artist_name: null,
  source_url: null,
  color_dominant: [255, 0, 16],
  color_palette: [
    [0, 0, 0],
    [255, 255, 255],
  ],
};

test('once the picture has loaded: rating, tags without underscores, no artist, the palette', async () => {
  const fake = fakeFetch({ 'GET /v4/images/9001': { body: picture } });
  renderWithProviders(<NekoImagePage />);
  fireEvent(await screen.findByTestId('nekos-image-preload'), 'load', {
    nativeEvent: { source: { width: 800, height: 400 } },
  });
  expect(fake.requests).toHaveLength(1);
  expect(screen.getByText('Suggestive')).toBeTruthy();
  fireEvent(screen.getByText('longhair'), 'longPress');
  expect(copyToClipboard).toHaveBeenLastCalledWith('longhair');
  expect(screen.getByText('No Artist')).toBeTruthy();
  expect(screen.getByText('No source 🥲')).toBeTruthy();
  fireEvent(screen.getByTestId('nekos-palette-dominant'), 'longPress');
  expect(copyToClipboard).toHaveBeenLastCalledWith('#ff0010');
  expect(screen.getAllByTestId('nekos-palette-swatch')).toHaveLength(2);
});

test('an unknown picture says so instead of spinning', async () => {
  fakeFetch({ 'GET /v4/images/9001': { status: 404 } });
  renderWithProviders(<NekoImagePage />);
  expect(await screen.findByText('NekosAPI is not answering right now (error 404).')).toBeTruthy();
});

test('a palette of 5 colours on a 400-wide window gives swatches 76 wide', () => {
  expect(swatchWidth(400, 5)).toBe(76);
});
