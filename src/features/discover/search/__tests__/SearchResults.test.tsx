import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch, type FakeRequest } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import type { SearchType } from '../../searchFilters';
import { useSearchStore } from '../../searchStore';
import { SearchResults } from '../SearchResults';

type Body = { query: string; variables?: Record<string, unknown> };

const operation = (request: FakeRequest) =>
  /query (\w+)/.exec((request.body as Body).query)?.[1] ?? '';
const variablesOf = (request: FakeRequest) => (request.body as Body).variables;

const media = (id: number, title: string) => ({ id, type: 'ANIME', title: { romaji: title } });
const page = (key: string, items: object[], hasNextPage = false) => ({
  Page: { pageInfo: { hasNextPage, currentPage: 1, total: items.length }, [key]: items },
});

function answerSearches(status = 200) {
  return fakeFetch({
    'POST /': (request) => {
      const name = operation(request);
      if (status !== 200) return { status };
      if (name === 'MediaSearch') return { body: { data: page('media', [media(1, 'Frieren')]) } };
      if (name === 'UserSearch')
        return { body: { data: page('users', [{ id: 3, name: 'mika' }]) } };
      if (name === 'SearchAll') {
        return {
          body: { data: { Anime: { media: [media(1, 'Frieren')] }, Studios: { studios: [] } } },
        };
      }
      return { body: { data: page('characters', []) } };
    },
  });
}

const searchesOf = (requests: FakeRequest[], name: string) =>
  requests.filter((request) => operation(request) === name).map(variablesOf);

fakeTimersInEachTest();

function typeText(text: string) {
  act(() => useSearchStore.getState().updateQuery(text));
}

describe('debounced searches', () => {
  test.each<[SearchType, string, string, number]>([
    ['ANIME', 'MediaSearch', 'Fr', 1000],
    ['MANGA', 'MediaSearch', 'Fri', 1000],
    ['USER', 'UserSearch', 'mi', 600],
    ['ALL', 'SearchAll', 'Fr', 1000],
  ])('%s sends the text once it has rested', async (searchType, name, text, delay) => {
    const { requests } = answerSearches();
    useSearchStore.setState({ searchType });
    renderWithProviders(<SearchResults />);
    typeText(text.slice(0, -1));
    await act(() => jest.advanceTimersByTimeAsync(delay / 2));
    typeText(text);
    await act(() => jest.advanceTimersByTimeAsync(delay - 1));
    expect(searchesOf(requests, name).some((v) => v?.search === text)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() =>
      expect(searchesOf(requests, name).filter((v) => v?.search !== undefined)).toEqual([
        expect.objectContaining({ search: text }),
      ]),
    );
  });

  test('manga sends no text for one letter', async () => {
    const { requests } = answerSearches();
    useSearchStore.setState({ searchType: 'MANGA' });
    renderWithProviders(<SearchResults />);
    typeText('F');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(searchesOf(requests, 'MediaSearch').map((v) => v?.search)).toEqual([undefined]);
  });

  test('the combined search sends nothing without a text', async () => {
    const { requests } = answerSearches();
    renderWithProviders(<SearchResults />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(requests).toEqual([]);
  });
});

describe('results and failures', () => {
  test('combined results show only their non-empty sections', async () => {
    answerSearches();
    useSearchStore.setState({ query: 'Frieren' });
    renderWithProviders(<SearchResults />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByTestId('search-all-Anime');
    expect(screen.getByText('Anime')).toBeTruthy();
    expect(screen.queryByText('Studios')).toBeNull();
  });

  test.each<[SearchType, string]>([
    ['ANIME', 'media'],
    ['CHARACTER', 'characters'],
    ['STAFF', 'staff'],
    ['STUDIO', 'studios'],
    ['USER', 'users'],
    ['ALL', ''],
  ])('a %s search without a match says so', async (searchType, key) => {
    fakeFetch({
      'POST /': () => ({
        body: { data: key ? page(key, []) : { Anime: { media: [] }, Studios: { studios: [] } } },
      }),
    });
    useSearchStore.setState({ searchType, query: 'zzzz' });
    renderWithProviders(<SearchResults />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(screen.queryByTestId('search-list-loading')).toBeNull();
  });

  test('results replace the empty note', async () => {
    answerSearches();
    useSearchStore.setState({ searchType: 'ANIME', query: 'Frieren' });
    renderWithProviders(<SearchResults />);
    await screen.findByText('Frieren');
    expect(screen.queryByText('No results')).toBeNull();
  });

  test.each<SearchType>(['ANIME', 'ALL'])(
    'a failed %s search shows its error state, and Retry asks again',
    async (searchType) => {
      const { requests } = answerSearches(500);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      useSearchStore.setState({ searchType, query: 'Fr' });
      renderWithProviders(<SearchResults />);
      await screen.findByTestId('search-list-error');
      expect(screen.queryByText('No results')).toBeNull();
      const before = requests.length;
      fireEvent.press(screen.getByTestId('search-list-error-retry'));
      await waitFor(() => expect(requests.length).toBe(before + 1));
    },
  );
});
