import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ImageViewer } from '../ImageViewer';
import { saveImage } from '../saveImage';
import { shareImage } from '../shareImage';

jest.mock('../saveImage', () => ({ saveImage: jest.fn(async () => {}) }));
jest.mock('../shareImage', () => ({ shareImage: jest.fn(async () => {}) }));

const urls = ['https://img.test/1.jpg', 'https://img.test/2.jpg', null, 'https://img.test/4.jpg'];
const { width } = Dimensions.get('window');

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * urls.length, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });

const view = (initialIndex: number, onDismiss = jest.fn()) => (
  <ImageViewer urls={urls} visible initialIndex={initialIndex} onDismiss={onDismiss} />
);

beforeEach(() => jest.clearAllMocks());

test('share and download act on the page on screen, also after reopening elsewhere', () => {
  const { rerender } = renderWithProviders(view(0));
  swipeTo(1);
  fireEvent.press(screen.getByTestId('image-viewer-share'));
  fireEvent.press(screen.getByTestId('image-viewer-download'));
  expect(shareImage).toHaveBeenLastCalledWith(urls[1]);
  expect(saveImage).toHaveBeenLastCalledWith(urls[1]);

  rerender(<ImageViewer urls={urls} visible={false} onDismiss={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  rerender(view(3));
  fireEvent.press(screen.getByTestId('image-viewer-download'));
  expect(saveImage).toHaveBeenLastCalledWith(urls[3]);
});

test('a page without an address still counts in the paging and offers nothing to save', () => {
  renderWithProviders(view(0));
  swipeTo(2);
  fireEvent.press(screen.getByTestId('image-viewer-download'));
  expect(saveImage).not.toHaveBeenCalled();
  swipeTo(3);
  fireEvent.press(screen.getByTestId('image-viewer-share'));
  expect(shareImage).toHaveBeenCalledWith(urls[3]);
});

test('the close button asks the owner to hide the viewer', () => {
  const onDismiss = jest.fn();
  renderWithProviders(view(0, onDismiss));
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
