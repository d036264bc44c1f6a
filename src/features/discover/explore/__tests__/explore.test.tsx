import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { type ExploreTab as ExploreTabKey, useSettingsStore } from '@/shell/stores/settingsStore';
import { gateOf } from '@/shell/request/requestGate';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { exploreTabRoutes } from '../exploreRows';
import { ExploreTab } from '../ExploreTab';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: mockNavigate, push: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

const media = (id: number) => ({
  id,
  type: 'MANGA',
  title: { english: `Title ${id}`, romaji: `Title ${id}` },
  coverImage: { extraLarge: null },
});
const rows = (fields: string[]) =>
  Object.fromEntries(fields.map((field, n) => [field, { media: [media(n + 1)] }]));

const OPERATIONS: [ExploreTabKey, string][] = [
  ['anime', 'AnimeExplore'],
  ['manga', 'MangaExplore'],
  ['manhwa', 'ManhwaExplore'],
  ['manhua', 'ManhuaExplore'],
  ['novels', 'NovelExplore'],
];

describe('explore tabs', () => {
  test.each([
    ['all kinds in the stored order', ['novels', 'anime'], undefined, ['novels', 'anime']],
    ['only the enabled kinds', ['anime', 'manga', 'novels'], ['manga'], ['manga']],
    ['nothing without a stored order', undefined, ['manga'], []],
  ] as const)('%s', (_, order, enabled, keys) => {
    const routes = exploreTabRoutes(order, enabled ?? order);
    expect(routes).toEqual(keys.map((key) => ({ key, title: key })));
  });
});

describe('ExploreTab', () => {
  test.each(OPERATIONS)('the %s tab fetches %s alone, under its viewer key', async (tab, name) => {
    const anilist = fakeAnilist(
      Object.fromEntries(OPERATIONS.map(([, operation]) => [operation, () => rows([])])),
    );
    const { queryClient } = renderWithProviders(<ExploreTab type={tab} />);
    await waitFor(() => expect(anilist.sent(name)).toHaveLength(1));
    for (const [, other] of OPERATIONS) if (other !== name) expect(anilist.sent(other)).toEqual([]);

    const variables = anilist.sent(name)[0].variables;
    expect(variables).toMatchObject({ includeViewer: false, perPage: 24, isAdult: false });
    if (tab === 'anime') expect(variables).toHaveProperty('nextSeason');
    else expect(variables.startDate_greater).toMatch(/^\d{6}00$/);
    // Only `includeViewer` keys the entry, so the list-save patchers find it.
    await waitFor(() =>
      expect(queryClient.getQueryData([name, { includeViewer: false }])).toBeTruthy(),
    );
  });

  test.each([
    [
      'anime',
      ['Trending', 'Current Season', 'Next Season', 'Popular', 'Top Scored'],
      ['Trending', 'CurrentSeason', 'NextSeason', 'Popular', 'TopScore'],
      'ANIME',
    ],
    [
      'novels',
      ['New Releases', 'Trending', 'Popular', 'Top Scored'],
      ['NewReleases', 'Trending', 'Popular', 'TopScore'],
      'NOVEL',
    ],
    [
      'manhwa',
      ['New Releases', 'Trending', 'Popular', 'Top Scored'],
      ['NewReleases', 'Trending', 'Popular', 'TopScore'],
      'MANHWA',
    ],
  ] as const)('the %s rows and the preset each arrow sends', async (tab, titles, presets, type) => {
    fakeAnilist(
      Object.fromEntries(
        OPERATIONS.map(([, operation]) => [
          operation,
          () => rows(['trending', 'thisSeason', 'nextSeason', 'popular', 'top', 'newReleases']),
        ]),
      ),
    );
    renderWithProviders(<ExploreTab type={tab} />);
    for (const title of titles) await screen.findByTestId(`section-scroll-more-${title}`);
    expect(screen.queryByTestId('section-scroll-more-Current Season') !== null).toBe(
      tab === 'anime',
    );

    titles.forEach((title) => fireEvent.press(screen.getByTestId(`section-scroll-more-${title}`)));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(
      presets.map((preset) => ({
        pathname: '/(tabs)/explore/search',
        params: { preset, presetType: type },
      })),
    );
  });

  test('signed in with adult content shown: the viewer key, no adult filter, the blacklist sent', async () => {
    useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 7 } });
    useSettingsStore.setState({ showNSFW: true, tagBlacklist: ['Gore'] });
    const anilist = fakeAnilist({ MangaExplore: () => rows([]) });
    const { queryClient } = renderWithProviders(<ExploreTab type="manga" />);
    await waitFor(() => expect(anilist.sent('MangaExplore')).toHaveLength(1));
    const variables = anilist.sent('MangaExplore')[0].variables;
    expect(variables).toMatchObject({ includeViewer: true, tag_not_in: ['Gore'] });
    expect(variables).not.toHaveProperty('isAdult');
    await waitFor(() =>
      expect(queryClient.getQueryData(['MangaExplore', { includeViewer: true }])).toBeTruthy(),
    );
  });

  test('while AniList has paused requests, the waiting rows tell it once', async () => {
    const anilist = fakeAnilist({ AnimeExplore: () => rows(['trending']) });
    gateOf('AniList').pause(20_000);
    renderWithProviders(<ExploreTab type="anime" />);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(anilist.sent('AnimeExplore')).toEqual([]);
    expect(screen.getAllByTestId('activity-indicator')).toHaveLength(5);
    expect(screen.getAllByTestId('pause-notice')).toHaveLength(1);
  });

  test('a failed request shows the error panel, whose retry loads the rows', async () => {
    // The failure is logged by the sender.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The query fails as an error, so the cache has no undefined data to complain about.
    const error = jest.spyOn(console, 'error');
    let fail = true;
    const anilist = fakeAnilist({
      AnimeExplore: () => (fail ? { status: 500 } : rows(['trending'])),
    });
    renderWithProviders(<ExploreTab type="anime" />);
    await screen.findByText('Something went wrong :(', { exact: false });
    expect(screen.queryByTestId('section-scroll-more-Trending')).toBeNull();

    fail = false;
    // Found by its spoken name, as a screen reader finds it.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('section-scroll-more-Trending');
    // The first request and its retries failed; Retry sent one more.
    expect(anilist.sent('AnimeExplore')).toHaveLength(MAX_RETRIES + 2);
    expect(error).not.toHaveBeenCalled();
  });
});
