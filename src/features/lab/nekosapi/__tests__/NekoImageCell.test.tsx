import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import type { NekosApiImage } from '../nekosApiClient';
import { NekoImageCell } from '../NekoImageCell';

const image = (id: number): NekosApiImage => ({
  id,
  url: `https://img/${id}.png`,
  tags: [],
  artist_name: null,
  source_url: null,
  color_palette: [],
});

const shownRatio = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio as number | undefined;

test('a recycled cell draws its new picture unmeasured, not at the shape of the one before', () => {
  const { rerender } = renderWithProviders(<NekoImageCell image={image(1)} onPress={jest.fn()} />);
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 200, height: 100 } });
  expect(shownRatio()).toBe(2);

  rerender(<NekoImageCell image={image(2)} onPress={jest.fn()} />);
  expect(shownRatio()).toBeUndefined();
});
