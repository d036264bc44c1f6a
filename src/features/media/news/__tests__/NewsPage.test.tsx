import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { browser } from '@/shell/platform/browser';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { NewsPage } from '../NewsPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/shell/platform/browser', () => ({
  browser: {
    openInApp: jest.fn(async () => {}),
    openExternal: jest.fn(async () => {}),
    customTabBrowsers: jest.fn(async () => []),
  },
}));

const openPage = (newsParams: string[] | undefined, client = createTestQueryClient()) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(newsParams ? { newsParams } : {});
  return renderWithProviders(<NewsPage />, { queryClient: client });
};

const item = (malId: number, title: string) => ({
  mal_id: malId,
  title,
  excerpt: `About ${title}`,
  url: `https://mal.example/news/${malId}`,
  forum_url: `https://mal.example/forum/${malId}`,
  images: { jpg: { image_url: `https://img.example/${malId}.jpg` } },
});

const ANIME_NEWS = 'GET /v4/anime/40101/news';

test.each([
  ['an unknown type', ['NOVEL', '40101']],
  ['lower-case type', ['anime', '40101']],
  ['an id that is not a number', ['ANIME', '40x']],
  ['a zero id', ['MANGA', '0']],
  ['no id', ['ANIME']],
  ['no segments', undefined],
])('%s: a clear message and no request', async (_, params) => {
  const server = fakeFetch({});
  openPage(params);
  expect(await screen.findByTestId('news-params-invalid')).toBeTruthy();
  expect(server.requests).toEqual([]);
});

test('lists the entries in the reply order, each linking to its article and discussion', async () => {
  const server = fakeFetch({
    [ANIME_NEWS]: { body: { data: [item(9, 'Nine'), item(3, 'Three')] } },
  });
  openPage(['ANIME', '40101']);
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  await screen.findByText('Nine');
  const titles = screen.getAllByText(/^(Nine|Three)$/).map((node) => node.props.children);
  expect(titles).toEqual(['Nine', 'Three']);
  expect(server.requests[0].url).toMatch(/\?page=1$/);

  fireEvent.press(screen.getAllByTestId('news-item-article')[1]);
  fireEvent.press(screen.getAllByTestId('news-item-forum')[0]);
  expect(jest.mocked(browser.openInApp).mock.calls).toEqual([
    ['https://mal.example/news/3'],
    ['https://mal.example/forum/9'],
  ]);
});

test.each([
  ['ANIME', 'anime'],
  ['MANGA', 'manga'],
])('a %s without news says so', async (type, kind) => {
  fakeFetch({ [`GET /v4/${kind}/40101/news`]: { body: { data: [] } } });
  openPage([type, '40101']);
  expect(await screen.findByText('No news yet!')).toBeTruthy();
});

test('a failed request shows the error state, whose retry loads the news', async () => {
  let status = 500;
  fakeFetch({ [ANIME_NEWS]: () => ({ status, body: { data: [item(1, 'Back again')] } }) });
  openPage(['ANIME', '40101']);
  const retry = await screen.findByTestId('news-error-retry');
  status = 200;
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByText('Back again')).toBeTruthy());
});

test('opening the same news again within 10 seconds reuses the cached list', async () => {
  const server = fakeFetch({ [ANIME_NEWS]: { body: { data: [item(1, 'Once')] } } });
  const client = createTestQueryClient();
  const first = openPage(['ANIME', '40101'], client);
  await screen.findByText('Once');
  first.unmount();
  openPage(['ANIME', '40101'], client);
  expect(screen.getByText('Once')).toBeTruthy();
  expect(server.requests).toHaveLength(1);
});
