import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ArtListPage } from '../ArtListPage';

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

test('no posts keep the loader; a failed search offers a retry', async () => {
  const fake = fakeFetch({ 'GET /posts.json': { body: [] } });
  const empty = renderWithProviders(<ArtListPage />);
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  await act(async () => {});
  expect(screen.getByTestId('art-loader')).toBeTruthy();
  empty.unmount();

  fakeFetch({ 'GET /posts.json': { status: 503 } });
  renderWithProviders(<ArtListPage />);
  expect(await screen.findByTestId('art-message-retry')).toBeTruthy();
});
