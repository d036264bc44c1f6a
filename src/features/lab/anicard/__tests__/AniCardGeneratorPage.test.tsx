import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { mediaLibrary } from '@/shell/platform/mediaLibrary';
import { viewCapture } from '@/shell/platform/viewCapture';
import { useMatchStore } from '@/shell/stores/matchStore';
import { sendErrorMessage, sendToast } from '@/shell/toast';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AniCardGeneratorPage } from '../AniCardGeneratorPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockParams: { current: Record<string, string> } = { current: {} };
type HeaderOptions = { header?: (props: object) => ReactElement };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  Stack: {
    Screen: ({ options }: { options: HeaderOptions }) =>
      options.header?.({
        navigation: { goBack: jest.fn() },
        route: { name: 'index' },
        options: { title: 'AniCard Generator' },
      }) ?? null,
  },
}));
// The sheet drawn open in place; the children it pins while scrolling are marked.
jest.mock('@/components/sheets/BottomSheetParent', () => {
  const { Children } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheetParent: ({
      children,
      stickyHeaderIndices = [],
    }: {
      children: ReactNode;
      stickyHeaderIndices?: number[];
    }) => (
      <View>
        {Children.toArray(children).map((child: ReactNode, index: number) =>
          stickyHeaderIndices.includes(index) ? (
            <View key={index} testID="sheet-pinned">
              {child}
            </View>
          ) : (
            child
          ),
        )}
      </View>
    ),
  };
});
jest.mock('@/shell/platform/viewCapture', () => ({
  viewCapture: {
    canCapture: true,
    captureToFile: jest.fn(async () => 'file:///tmp/card.png'),
    release: jest.fn(),
  },
}));
jest.mock('@/shell/toast', () => ({
  ...jest.requireActual('@/shell/toast'),
  sendToast: jest.fn(),
  sendErrorMessage: jest.fn(),
}));

const anime = {
  type: 'ANIME',
  format: 'TV',
  averageScore: 86,
  meanScore: 85,
  status: 'FINISHED',
  descriptionHTML: '<p>Pirates.</p>',
  episodes: 1100,
  chapters: null,
  volumes: null,
  idMal: 21,
  title: { romaji: 'One Piece', english: null, native: 'ワンピース', userPreferred: 'One Piece' },
  coverImage: { color: null, extraLarge: 'https://img/21' },
  startDate: { year: 1999, month: 10, day: 20 },
  genres: ['Action'],
  tags: [{ name: 'Pirates' }],
};

function open(idMal: string, mal: object = { status: 200, body: { data: { score: 8.7 } } }) {
  mockParams.current = { cardType: 'media', mediaType: 'ANIME', id: '21', idMal };
  return fakeFetch({
    'POST /': { body: { data: { Media: anime } } },
    'GET /v4/anime/21/full': mal,
  });
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['MyAnimeList switched off', '21', false],
  ['no MyAnimeList id', 'null', true],
])('%s: the card is drawn from AniList alone', async (_, idMal, malEnabled) => {
  useMatchStore.setState({ isMalEnabled: malEnabled });
  const fake = open(idMal);
  renderWithProviders(<AniCardGeneratorPage />);
  expect(await screen.findByTestId('anicard-card')).toBeTruthy();
  expect(screen.getByTestId('anicard-title')).toHaveTextContent('One Piece');
  expect(screen.getByTestId('anicard-score-anilist')).toHaveTextContent('86%');
  expect(screen.queryByTestId('anicard-score-mal')).toBeNull();
  expect(fake.sent('GET', '/v4/anime/21/full')).toHaveLength(0);
});

test('waits for MyAnimeList, then shows its pill; a failed reply ends the wait', async () => {
  open('21');
  const first = renderWithProviders(<AniCardGeneratorPage />);
  expect(screen.getByTestId('anicard-loading')).toBeTruthy();
  expect(await screen.findByTestId('anicard-score-mal')).toHaveTextContent('8.7');
  first.unmount();

  open('21', { status: 500 });
  renderWithProviders(<AniCardGeneratorPage />);
  await waitFor(() => expect(screen.getByTestId('anicard-card')).toBeTruthy());
  expect(screen.queryByTestId('anicard-score-mal')).toBeNull();
});

test('saving captures a 1080 square under the card name; a failed capture says so', async () => {
  useMatchStore.setState({ isMalEnabled: false });
  open('21');
  renderWithProviders(<AniCardGeneratorPage />);
  await screen.findByTestId('anicard-card');

  await act(async () => fireEvent.press(screen.getByTestId('header-download-outline')));
  expect(viewCapture.captureToFile).toHaveBeenCalledWith(expect.anything(), {
    fileName: 'tavelo-ANIME-21-anicard',
    width: 1080,
    height: 1080,
  });
  expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith('file:///tmp/card.png');
  expect(sendToast).toHaveBeenCalledWith('Image Saved!');

  jest.mocked(viewCapture.captureToFile).mockRejectedValueOnce(new Error('no view'));
  await act(async () => fireEvent.press(screen.getByTestId('header-download-outline')));
  expect(sendErrorMessage).toHaveBeenCalledWith('Failed to capture AniCard!');
});

test('options change the card: labels off, QR off', async () => {
  useMatchStore.setState({ isMalEnabled: false });
  open('21');
  renderWithProviders(<AniCardGeneratorPage />);
  await screen.findByTestId('anicard-card');
  expect(screen.getByText('Pirates')).toBeTruthy();
  expect(screen.getByTestId('anicard-qr')).toBeTruthy();

  fireEvent.press(screen.getByTestId('anicard-option-tags-press'));
  fireEvent.press(screen.getByTestId('anicard-option-qr-press'));
  await waitFor(() => expect(screen.queryByTestId('anicard-qr')).toBeNull());
  expect(screen.queryByText('Pirates')).toBeNull();
  expect(screen.getByText('Action')).toBeTruthy();
});

describe('a title AniList has no card for', () => {
  const NOT_FOUND = { errors: [{ message: 'Not Found.', status: 404 }], data: { Media: null } };
  test.each([
    [
      'a 404 says the title was not found',
      { status: 404, body: NOT_FOUND },
      'This title was not found.',
      false,
    ],
    [
      'an empty reply says so too',
      { body: { data: { Media: null } } },
      'This title was not found.',
      false,
    ],
    [
      'a refused request offers Retry',
      { status: 400, body: null },
      'AniList could not be reached.',
      true,
    ],
  ])('%s', async (_case, reply, message, withRetry) => {
    useMatchStore.setState({ isMalEnabled: false });
    mockParams.current = { cardType: 'media', mediaType: 'ANIME', id: '404404', idMal: 'null' };
    fakeFetch({ 'POST /': reply });
    renderWithProviders(<AniCardGeneratorPage />);
    expect(await screen.findByTestId('anicard-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('anicard-message-retry') !== null).toBe(withRetry);
  });
});

test('the options sheet pins each section heading, and only them, while its sections scroll', async () => {
  open('21');
  renderWithProviders(<AniCardGeneratorPage />);
  await screen.findByTestId('anicard-card');
  const headings = ['Title', 'Description', 'Qr Code', 'Score', 'Genre / Tag Labels'];
  const pinned = screen.getAllByTestId('sheet-pinned');
  expect(pinned).toHaveLength(headings.length);
  pinned.forEach((node, index) => {
    expect(within(node).getByTestId('anicard-option-heading')).toHaveTextContent(headings[index]);
  });
});

test.each([
  [{ cardType: 'media', mediaType: 'ANIME', id: 'x' }, 'This card link names no title.'],
  [{ cardType: 'media', id: '21' }, 'This card link names no title.'],
  [{ cardType: 'staff', mediaType: 'ANIME', id: '21' }, 'This card link names no kind of card.'],
  [{}, 'This card link names no kind of card and no title.'],
])('a malformed link says what it lacks', async (params, message) => {
  mockParams.current = params;
  renderWithProviders(<AniCardGeneratorPage />);
  expect(screen.getByTestId('anicard-message')).toHaveTextContent(message);
});
