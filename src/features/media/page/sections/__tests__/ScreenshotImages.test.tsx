import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { shareImage } from '@/components/images/shareImage';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { AnimeTrailer } from '../AnimeTrailer';
import { ScreenshotImages, type StreamingEpisode } from '../ScreenshotImages';

jest.mock('@/components/images/shareImage', () => ({ shareImage: jest.fn(async () => {}) }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => (
      <View testID="media-trailer-player" accessibilityHint={source.uri} />
    ),
  };
});

const episode = (thumbnail: string | null): StreamingEpisode => ({
  title: null,
  thumbnail,
  url: null,
  site: null,
});

const episodes = [
  episode('https://img.test/1.jpg'),
  episode(null),
  null,
  episode('https://img.test/2.jpg'),
  episode('https://img.test/3.jpg'),
];

const openSection = () => {
  renderWithProviders(<ScreenshotImages data={episodes} />);
  fireEvent.press(screen.getByTestId('accordion-header'));
};

const blurOf = (position: number) =>
  screen.getAllByTestId('media-screenshot-image')[position].props.blurRadius;

describe('ScreenshotImages', () => {
  // The strip's list lays out more cells on a timer; held back, it cannot land in the next test.
  fakeTimersInEachTest();

  test.each([
    ['absent', undefined],
    ['empty', []],
    ['without thumbnails', [episode(null), null]],
  ])('draws nothing when the episodes are %s', (_name, data) => {
    render(<ScreenshotImages data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('every thumbnail starts blurred; a long press toggles only its own', () => {
    openSection();
    expect(screen.getByText('Contains spoilers!')).toBeTruthy();
    expect([0, 1, 2].map(blurOf)).toEqual([200, 200, 200]);
    fireEvent(screen.getAllByTestId('media-screenshot-open')[1], 'longPress');
    expect([0, 1, 2].map(blurOf)).toEqual([200, 0, 200]);
    fireEvent(screen.getAllByTestId('media-screenshot-open')[1], 'longPress');
    expect(blurOf(1)).toBe(200);
  });

  test('a press opens the viewer on the pressed screenshot; closing hides it', () => {
    openSection();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('media-screenshot-open')[2]);
    // Sharing acts on the page on screen, so it names the page the viewer opened on.
    fireEvent.press(screen.getByTestId('image-viewer-share'));
    expect(shareImage).toHaveBeenCalledWith('https://img.test/3.jpg');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('AnimeTrailer', () => {
  const original = AppState.currentState;
  afterEach(() => {
    AppState.currentState = original;
  });

  test.each([
    ['active', true],
    ['background', false],
  ] as const)('app state %s draws the trailer: %p', (state, shown) => {
    AppState.currentState = state;
    renderWithProviders(<AnimeTrailer video="vid42" />);
    expect(screen.queryByText('Trailer') !== null).toBe(shown);
  });

  test('the player loads the video without muting or starting it', () => {
    AppState.currentState = 'active';
    renderWithProviders(<AnimeTrailer video="vid42" />);
    const address = screen.getByTestId('media-trailer-player').props.accessibilityHint;
    expect(address).toMatch(/\/embed\/vid42$/);
  });
});
