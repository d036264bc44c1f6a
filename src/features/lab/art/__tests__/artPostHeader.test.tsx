import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import artTag from '@/routes/art/[tag]';
import artLayout from '@/routes/art/_layout';
import artPostLayout from '@/routes/art/post/_layout';
import artPost from '@/routes/art/post/[postId]';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, providersWith } from '@/test-utils/renderWithProviders';

const post = {
  id: 4242,
  file_url: 'https://cdn/4242.png',
  file_ext: 'png',
  image_width: 1000,
  image_height: 1000,
  rating: 'g',
  tag_string_character: 'kaname_madoka',
  tag_string_copyright: 'madoka_magica',
  tag_string_artist: 'painter',
  tag_string_general: '',
  tag_string_meta: '',
};

// The art stack as the app has it: its layout, the grid and the post's own layout route.
const openArt = (initialUrl: string) => {
  fakeFetch({
    'GET /posts/4242.json': { body: post },
    'GET /artist_commentaries.json': { body: [] },
    'GET /posts.json': { body: [] },
  });
  return renderRouter(
    {
      'art/_layout': artLayout,
      'art/[tag]': artTag,
      'art/post/_layout': () => artPostLayout({}),
      'art/post/[postId]': artPost,
    },
    { initialUrl, wrapper: providersWith(createTestQueryClient()) },
  );
};

test('the post page replaces the art stack header with its fading header titled by the character', async () => {
  openArt('/art/post/4242');
  await screen.findByTestId('art-post-characters');
  await act(async () => {});
  expect(screen.queryByText('Art Post')).toBeNull();
  expect(screen.getByText('kaname madoka')).toBeOnTheScreen();
});

test("the post page's header goes back to the grid that opened it", async () => {
  const view = openArt('/art/kaname_madoka');
  act(() => router.push('/art/post/4242'));
  await screen.findByTestId('art-post-characters');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('header-back'));
  await act(async () => {});
  expect(view.getPathname()).toBe('/art/kaname_madoka');
});
