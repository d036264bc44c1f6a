import {
  answer,
  mockRouteParams,
  sentOf,
  settle,
} from '@/features/people/activity/testing/communityTestKit';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaStatsPage } from '../MediaStatsPage';
import { SiteStatsPage } from '../SiteStatsPage';
import { StatisticsPage } from '../StatisticsPage';

const DAY = 86400;

describe('media statistics', () => {
  const trends = {
    Media: {
      id: 55,
      rankings: [
        { id: 1, rank: 3, type: 'RATED', context: 'highest rated all time' },
        { id: 2, rank: 9, type: 'POPULAR', context: 'most popular 2024' },
      ],
      trends: {
        nodes: [
          { date: 2 * DAY, trending: 5 },
          { date: DAY, trending: 4 },
        ],
      },
      airingTrends: { nodes: [] },
      distribution: { status: [], score: [{ score: 50, amount: 3 }] },
    },
  };

  test('a media that is not airing shows rankings, the daily chart and the distributions only', async () => {
    answer('MediaTrends', trends);
    mockRouteParams.current = { aniIdStat: '55' };
    renderWithProviders(<MediaStatsPage />);
    await settle();

    expect(screen.getByText('#3 Highest Rated All Time')).toBeTruthy();
    expect(screen.getByText('#9 Most Popular 2024')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: 'star' })).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ icon: 'heart' })).toHaveLength(1);
    expect(screen.getByTestId('media-stats-activity-chart')).toBeTruthy();
    expect(screen.queryByTestId('media-stats-score-chart')).toBeNull();
    expect(screen.queryByTestId('media-stats-watchers-chart')).toBeNull();
    expect(screen.getByText('Status Distribution')).toBeTruthy();
    expect(screen.getAllByTestId('media-stats-score')).toHaveLength(1);
    expect(sentOf('MediaTrends')).toEqual([{ id: 55 }]);
  });

  test('a malformed id asks AniList nothing and says so', async () => {
    mockRouteParams.current = { aniIdStat: '-1' };
    renderWithProviders(<MediaStatsPage />);
    await settle();
    expect(screen.getByTestId('screen-message')).toHaveTextContent(
      'This statistics link is not valid.',
    );
    expect(sentOf('MediaTrends')).toEqual([]);
  });
});

test('site statistics: full totals on top, compact ones in the sections, only anime open', async () => {
  const nodes = (count: number, change: number) => ({
    nodes: [
      { date: 2 * DAY, count, change },
      null,
      { date: DAY, count: count - change, change: 1 },
    ],
  });
  answer('SiteStats', {
    SiteStatistics: {
      anime: nodes(1234567, 0),
      manga: nodes(999, -2),
      users: nodes(5000, 30),
      characters: nodes(10, 1),
      staff: nodes(10, 1),
      reviews: nodes(10, 1),
    },
  });
  renderWithProviders(<SiteStatsPage />);
  await settle();

  expect(screen.getByTestId('site-stats-total-Anime')).toHaveTextContent('1,234,567');
  expect(screen.getByTestId('site-stats-section-anime')).toHaveTextContent(/1\.2M anime/);
  expect(screen.getByTestId('site-stats-change-anime')).toHaveStyle({ color: 'red' });
  expect(screen.getAllByTestId('site-stats-chart')).toHaveLength(1);
  expect(screen.queryByTestId('site-stats-section-manga')).toBeNull();

  fireEvent.press(within(screen.getAllByTestId('accordion-header')[1]).getByText('Manga'));
  await settle();
  expect(screen.getByTestId('site-stats-section-manga')).toHaveTextContent(/999 manga/);
  expect(screen.getByTestId('site-stats-change-manga')).toHaveTextContent('-2');
});

describe('user statistics', () => {
  const animeStats = {
    User: {
      statistics: {
        anime: {
          count: 2,
          meanScore: 75,
          standardDeviation: 4,
          minutesWatched: 3000,
          episodesWatched: 24,
          formats: [
            { format: 'TV', count: 2 },
            { format: 'MOVIE', count: 1 },
          ],
          statuses: [],
          countries: [],
        },
      },
    },
  };

  test.each([
    ['anime', 'UserAnimeStats', 'UserMangaStats'],
    ['manga', 'UserMangaStats', 'UserAnimeStats'],
    ['other', 'UserMangaStats', 'UserAnimeStats'],
  ])('the type %p opens the tab that asks for %s', async (statType, operation, other) => {
    answer('UserAnimeStats', animeStats);
    answer('UserMangaStats', { User: null });
    mockRouteParams.current = { username: 'watcher', statType };
    renderWithProviders(<StatisticsPage />);
    await settle();
    expect(sentOf(operation)).toEqual([{ username: 'watcher' }]);
    expect(sentOf(other)).toEqual([]);
  });

  test('the anime tab shows its numbers and a pie only for lists that have entries', async () => {
    answer('UserAnimeStats', animeStats);
    mockRouteParams.current = { username: 'watcher', statType: 'anime' };
    renderWithProviders(<StatisticsPage />);
    await settle();
    expect(screen.getByText('2.08')).toBeTruthy();
    expect(screen.getByText('Days Planned')).toBeTruthy();
    expect(screen.getByTestId('user-stats-pie-Format Distribution')).toBeTruthy();
    expect(screen.queryByTestId('user-stats-pie-Statuses Distribution')).toBeNull();
    expect(screen.getAllByTestId('pie-legend').map((node) => node.props.children)).toEqual([
      '2 TV',
      '1 MOVIE',
    ]);
  });
});
