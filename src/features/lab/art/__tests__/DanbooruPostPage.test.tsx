import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveImage } from '@/components/images/saveImage';
import { shareLink } from '@/shell/headers/shareLink';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { copyToClipboard } from '@/shell/utils/clipboard';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DanbooruPostPage } from '../DanbooruPostPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({
    setOptions: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    getParent: () => undefined,
  }),
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('@/components/images/saveImage', () => ({ saveImage: jest.fn(async () => {}) }));
jest.mock('@/shell/headers/shareLink', () => ({ shareLink: jest.fn(async () => {}) }));
jest.mock('@/shell/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => {}) }));
jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn(async () => {}) }));

const basePost = {
  id: 4242,
  file_url: 'https://cdn/4242.png',
  file_ext: 'png',
  file_size: 1_500_000,
  image_width: 1920,
  image_height: 1080,
  rating: 's',
  tag_string_character: 'a_b c d',
  tag_string_copyright: 'series_one',
  tag_string_artist: 'painter',
  tag_string_general: 'long_hair',
  tag_string_meta: '',
  pixiv_id: null,
  source: 'https://art.example/1',
  fav_count: 7,
  up_score: 10,
  down_score: -2,
  media_asset: { variants: [] },
};

function openPost(post: object, extra: Record<string, object> = {}) {
  mockParams.current = { postId: '4242' };
  return fakeFetch({
    'GET /posts/4242.json': { body: post },
    'GET /artist_commentaries.json': {
      body: [{ original_description: '描いた', translated_description: 'I drew it' }],
    },
    ...extra,
  });
}

const show = async () => {
  renderWithProviders(<DanbooruPostPage />);
  await screen.findByTestId('art-post-characters');
};

// The fixture post is rated "sensitive", which shows only while adult content is allowed.
beforeEach(() => useSettingsStore.setState({ showNSFW: true }));
afterEach(() => jest.clearAllMocks());

test('shows titles, numbers, artist, commentary and file details of the post', async () => {
  openPost(basePost);
  await show();
  expect(screen.getByTestId('art-post-characters')).toHaveTextContent('A B, C, And 1 More');
  expect(screen.getByTestId('art-post-copyrights')).toHaveTextContent('series one');
  expect(screen.getByTestId('art-stats-votes')).toHaveTextContent('12 (83% upvoted)');
  expect(screen.getByTestId('art-artist-link')).toHaveTextContent('https://art.example/1');
  expect(await screen.findByTestId('art-commentary')).toHaveTextContent('描いた\nI drew it');
  expect(screen.getByTestId('art-details-rating')).toHaveTextContent('Sensitive');
  expect(screen.getByTestId('art-details-size')).toHaveTextContent('1.5 MB');
  expect(screen.getByTestId('art-details-aspect-ratio')).toHaveTextContent('~16:9');
  expect(screen.getByTestId('art-details-resolution')).toHaveTextContent('(1920 x 1080)');
});

test.each([
  ['without pixiv', null, 'https://danbooru.donmai.us/posts/4242', 'https://art.example/1'],
  [
    'with pixiv',
    555,
    'https://www.pixiv.net/en/artworks/555',
    'https://www.pixiv.net/en/artworks/555',
  ],
])(
  '%s: share and artist links, save under the character name',
  async (_, pixivId, share, artist) => {
    openPost({ ...basePost, pixiv_id: pixivId });
    await show();
    expect(screen.getByTestId('art-artist-link')).toHaveTextContent(artist);
    fireEvent.press(screen.getByTestId('art-interaction-share'));
    expect(shareLink).toHaveBeenCalledWith(share);
    fireEvent.press(screen.getByTestId('art-interaction-save'));
    expect(saveImage).toHaveBeenCalledWith('https://cdn/4242.png', 'a_b_4242');
  },
);

test.each([
  ['png', true],
  ['webm', false],
  ['mp4', false],
  ['zip', false],
])('a post whose file is %p is drawn as a picture: %p', async (fileExt, drawn) => {
  openPost({ ...basePost, file_ext: fileExt, file_url: `https://cdn/4242.${fileExt}` });
  await show();
  expect(screen.queryAllByTestId('post-image-picture')).toHaveLength(drawn ? 1 : 0);
});

test('a post without artist or source says so', async () => {
  openPost({ ...basePost, tag_string_artist: '', source: '' });
  await show();
  expect(screen.getByText('No Artist')).toBeTruthy();
  expect(screen.getByTestId('art-artist-link')).toHaveTextContent('No source 🥲');
});

test('tag chips: the wiki opens cleaned for a tag, never for an artist; a long press copies', async () => {
  openPost(basePost, {
    'GET /wiki_pages/long_hair.json': {
      body: {
        body: '[b]Hair[/b] past the [[shoulders|Shoulders]].h4. See also',
        other_names: ['長髪'],
      },
    },
  });
  await show();
  fireEvent.press(screen.getByText('Tags'));
  await act(async () => {});

  fireEvent.press(screen.getByTestId('art-tag-artist'));
  expect(screen.queryByTestId('art-wiki-dialog')).toBeNull();

  fireEvent.press(screen.getByText('long_hair'));
  expect(await screen.findByTestId('art-wiki-body')).toHaveTextContent('Hair past the Shoulders.');
  expect(screen.getByTestId('art-wiki-other-names')).toHaveTextContent('長髪');
  expect(screen.getByText('Long Hair')).toBeTruthy();

  fireEvent(screen.getByText('c'), 'longPress');
  expect(copyToClipboard).toHaveBeenCalledWith('c');
});

test('a tag without a wiki page leaves the dialog with its title and "Cool" only', async () => {
  openPost(basePost, { 'GET /wiki_pages/long_hair.json': { status: 404 } });
  await show();
  fireEvent.press(screen.getByText('Tags'));
  await act(async () => {});
  fireEvent.press(screen.getByText('long_hair'));
  await waitFor(() => expect(screen.getByTestId('art-wiki-close')).toBeTruthy());
  await act(async () => {});
  expect(screen.queryByTestId('art-wiki-body')).toBeNull();
  expect(screen.queryByTestId('art-wiki-error')).toBeNull();
});

test('a wiki read that fails says Danbooru could not be reached, and Retry reads it', async () => {
  let fail = true;
  openPost(basePost, {
    'GET /wiki_pages/long_hair.json': () =>
      fail ? { status: 503 } : { body: { body: 'Hair past the shoulders.', other_names: [] } },
  });
  await show();
  fireEvent.press(screen.getByText('Tags'));
  await act(async () => {});
  fireEvent.press(screen.getByText('long_hair'));

  expect(await screen.findByTestId('art-wiki-error')).toHaveTextContent(
    'Danbooru could not be reached.',
  );
  fail = false;
  fireEvent.press(screen.getByTestId('art-wiki-error-retry'));
  expect(await screen.findByTestId('art-wiki-body')).toHaveTextContent('Hair past the shoulders.');
});

test.each([
  ['a failed read', '4242', 'This post could not be loaded.'],
  ['an id that is no number', 'abc', 'This link names no Danbooru post.'],
])('%s shows a message instead of the page', async (_, postId, message) => {
  mockParams.current = { postId };
  fakeFetch({ 'GET /posts/4242.json': { status: 500 } });
  renderWithProviders(<DanbooruPostPage />);
  expect(await screen.findByTestId('art-message')).toHaveTextContent(message);
});
