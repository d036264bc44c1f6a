import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMatchStore } from '@/shell/stores/matchStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ArtListPage } from '../ArtListPage';
import { MAX_EMPTY_PAGES } from '../useArtPaging';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  Stack: { Screen: () => null },
  useRouter: () => ({ push: mockPush, navigate: jest.fn() }),
  useLocalSearchParams: () => ({ tag: 'saber' }),
}));

const post = (id: number, preview = true) => ({
  id,
  rating: 'g',
  file_ext: 'png',
  media_asset: {
    variants: preview ? [{ type: '360x360', url: `https://img/${id}`, width: 3, height: 4 }] : [],
  },
});

test('asks for the tag alone in solo art and shows only posts with a preview', async () => {
  const fake = fakeFetch({ 'GET /posts.json': { body: [post(1), post(2, false), post(3)] } });
  renderWithProviders(<ArtListPage />);
  await waitFor(() => expect(screen.getAllByTestId('danbooru-card-press')).toHaveLength(2));
  expect(new URL(fake.requests[0].url).searchParams.get('tags')).toBe('saber solo rating:g');

  fireEvent.press(screen.getAllByTestId('danbooru-card-press')[0]);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/art/post/[postId]',
    params: { postId: '1' },
  });
});

describe('a grid with nothing to draw', () => {
  test.each([
    ['a tag without posts says so', true, 'No art found.'],
    [
      'Danbooru switched off says so and asks nothing',
      false,
      'Danbooru is switched off in the settings.',
    ],
  ])('%s', async (_case, isBooruEnabled, message) => {
    useMatchStore.setState({ isBooruEnabled });
    const fake = fakeFetch({ 'GET /posts.json': { body: [] } });
    renderWithProviders(<ArtListPage />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('art-loader')).toBeNull();
    expect(fake.requests.length > 0).toBe(isBooruEnabled);
  });

  test('a full page without a drawable post asks for the next one', async () => {
    const undrawable = Array.from({ length: 30 }, (_, index) => post(index + 1, false));
    fakeFetch({
      'GET /posts.json': ({ url }) => ({
        body: new URL(url).searchParams.get('page') === '2' ? [post(99)] : undrawable,
      }),
    });
    renderWithProviders(<ArtListPage />);
    await waitFor(() => expect(screen.getAllByTestId('danbooru-card-press')).toHaveLength(1));
  });

  test('pages without a drawable post are asked for a few in a row, then on "Look further"', async () => {
    const undrawable = Array.from({ length: 30 }, (_, index) => post(index + 1, false));
    // Every answer comes at once, as from a fast connection.
    const fake = fakeFetch({ 'GET /posts.json': { body: undrawable } });
    renderWithProviders(<ArtListPage />);
    expect(await screen.findByTestId('art-look-further')).toBeTruthy();
    expect(fake.requests).toHaveLength(MAX_EMPTY_PAGES);

    fireEvent.press(screen.getByTestId('art-look-further'));
    await waitFor(() => expect(fake.requests).toHaveLength(2 * MAX_EMPTY_PAGES));
    expect(await screen.findByTestId('art-look-further')).toBeTruthy();
    const pages = fake.requests.map(({ url }) => Number(new URL(url).searchParams.get('page')));
    expect(pages).toEqual(Array.from({ length: 2 * MAX_EMPTY_PAGES }, (_, index) => index + 1));
  });

  test('a failed page is not asked for again by itself', async () => {
    const undrawable = Array.from({ length: 30 }, (_, index) => post(index + 1, false));
    const fake = fakeFetch({
      'GET /posts.json': ({ url }) =>
        new URL(url).searchParams.get('page') === '2' ? { status: 400 } : { body: undrawable },
    });
    renderWithProviders(<ArtListPage />);
    expect(await screen.findByTestId('art-message-retry')).toBeTruthy();
    expect(fake.requests).toHaveLength(2);
  });

  test('a failed search offers a retry', async () => {
    // The request policy's back-off runs on the fake clock.
    jest.useFakeTimers();
    fakeFetch({ 'GET /posts.json': { status: 503 } });
    renderWithProviders(<ArtListPage />);
    expect(await screen.findByTestId('art-message-retry')).toBeTruthy();
  });
});
