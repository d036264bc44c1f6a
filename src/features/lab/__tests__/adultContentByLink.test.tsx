import { act, renderRouter, screen } from 'expo-router/testing-library';

import artTag from '@/routes/art/[tag]';
import artLayout from '@/routes/art/_layout';
import artPostLayout from '@/routes/art/post/_layout';
import artPost from '@/routes/art/post/[postId]';
import nekosPicture from '@/routes/weeblab/nekosapi/[nekosId]';
import nekosLayout from '@/routes/weeblab/nekosapi/_layout';
import nekosBrowser from '@/routes/weeblab/nekosapi/index';
import { config } from '@/shell/config';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, providersWith } from '@/test-utils/renderWithProviders';

import { adultContentRefusal } from '../AdultContentRefused';

// The pages opened straight by their routes, as a link or a typed address opens them.
const routes = {
  'art/_layout': artLayout,
  'art/[tag]': artTag,
  'art/post/_layout': () => artPostLayout({}),
  'art/post/[postId]': artPost,
  'weeblab/nekosapi/_layout': nekosLayout,
  'weeblab/nekosapi/index': nekosBrowser,
  'weeblab/nekosapi/[nekosId]': nekosPicture,
};

const post = (rating: string) => ({
  id: 7,
  file_url: 'https://cdn.example/7.png',
  file_ext: 'png',
  image_width: 100,
  image_height: 100,
  rating,
  tag_string_character: 'someone',
  tag_string_copyright: '',
  tag_string_artist: '',
  tag_string_general: '',
  tag_string_meta: '',
});

const picture = (rating: string) => ({
  id: 9,
  url: 'https://img.example/9.png',
  rating,
  tags: [],
  artist_name: null,
  source_url: null,
  color_dominant: [0, 0, 0],
  color_palette: [],
});

type Page = {
  name: string;
  open: (rating: string) => string;
  /** What the page shows once it goes on to show the picture. */
  shownBy: string;
};

const pages: Record<'post' | 'picture', Page> = {
  post: {
    name: 'Danbooru post',
    open: (rating) => {
      fakeFetch({
        'GET /posts/7.json': { body: post(rating) },
        'GET /artist_commentaries.json': { body: [] },
      });
      return '/art/post/7';
    },
    shownBy: 'art-post-characters',
  },
  picture: {
    name: 'NekosAPI picture',
    open: (rating) => {
      fakeFetch({ 'GET /v4/images/9': { body: picture(rating) } });
      return '/weeblab/nekosapi/9';
    },
    shownBy: 'nekos-image-preload',
  },
};

const mild = { post: ['g'], picture: ['safe', 'suggestive'] };
const ratings = {
  post: ['g', 's', 'q', 'e'],
  picture: ['safe', 'suggestive', 'borderline', 'explicit'],
};

// Every rating, with adult content off and on, in the full and the store edition.
const cases = (['post', 'picture'] as const).flatMap((page) =>
  ratings[page].flatMap((rating) =>
    [false, true].flatMap((showNSFW) =>
      [false, true].map((isStore) => ({
        page,
        rating,
        showNSFW,
        isStore,
        shown: mild[page].includes(rating) || (showNSFW && !isStore),
      })),
    ),
  ),
);

afterEach(() => jest.restoreAllMocks());

test.each(cases)(
  '$page rated $rating, NSFW $showNSFW, store edition $isStore: shown $shown',
  async ({ page, rating, showNSFW, isStore, shown }) => {
    jest.replaceProperty(config, 'isStore', isStore);
    useSettingsStore.setState({ showNSFW });
    renderRouter(routes, {
      initialUrl: pages[page].open(rating),
      wrapper: providersWith(createTestQueryClient()),
    });
    await act(async () => {});
    if (shown) {
      expect(await screen.findByTestId(pages[page].shownBy)).toBeOnTheScreen();
      expect(screen.queryByTestId('adult-content-refused')).toBeNull();
    } else {
      expect(await screen.findByText(adultContentRefusal(isStore))).toBeOnTheScreen();
      expect(screen.queryByTestId(pages[page].shownBy)).toBeNull();
    }
  },
);
