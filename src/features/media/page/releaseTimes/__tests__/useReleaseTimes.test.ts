import { renderHook } from '@testing-library/react-native';

import { MediaStatus } from '@/data/anilist/enums';

import { type ReleaseTimesInput, useReleaseTimes } from '../useReleaseTimes';

const NOW = Date.UTC(2024, 4, 1) / 1000;
const DAY = 86_400;
const releasesOn = (...dates: string[]) =>
  dates.map((release_date) => ({ record: { release_date } }));

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
afterEach(() => jest.restoreAllMocks());

describe('useReleaseTimes', () => {
  test.each<[string, ReleaseTimesInput, string]>([
    ['finished anime', { status: MediaStatus.Finished, episodes: 12 }, '12 episodes'],
    [
      'airing anime, episode due in three days',
      {
        status: MediaStatus.Releasing,
        episodes: 12,
        nextEpisode: { airingAt: NOW + 3 * DAY + 60, episode: 5 },
      },
      '3 days\nEP 5',
    ],
    [
      'episode due within a day',
      { status: MediaStatus.Releasing, nextEpisode: { airingAt: NOW + 3600, episode: 2 } },
      'Soon\nEP 2',
    ],
    [
      'not yet released, counts known',
      { status: MediaStatus.NotYetReleased, episodes: 24 },
      'Unreleased',
    ],
    ['manga counts chapters before volumes', { chapters: 120, volumes: 12 }, '120 chapters'],
    ['only volumes', { volumes: 5 }, '5 volumes'],
    ['a zero count says nothing', { episodes: 0, chapters: 40 }, ''],
    [
      'MangaUpdates gap replaces the count',
      {
        status: MediaStatus.Releasing,
        chapters: 100,
        releases: releasesOn('2024-04-22', '2024-04-15', '2024-04-08', '2024-04-04'),
      },
      '7 days',
    ],
    [
      'empty release dates are skipped',
      { releases: releasesOn('2024-04-22', '', '2024-04-15') },
      '7 days',
    ],
    ['releases all on one date', { releases: releasesOn('2024-04-22', '2024-04-22') }, '0 days'],
    [
      'unreadable release dates are skipped',
      { releases: releasesOn('2024-04-22', 'soon', '2024-04-15') },
      '7 days',
    ],
    [
      'without two readable dates the count stays',
      { chapters: 30, releases: releasesOn('2024-04-22', 'n/a') },
      '30 chapters',
    ],
    [
      'a single release keeps the count',
      { chapters: 30, releases: releasesOn('2024-04-22') },
      '30 chapters',
    ],
    ['releasing manga with no data', { status: MediaStatus.Releasing, releases: [] }, ''],
    ['nothing known', {}, ''],
  ])('%s', (_name, input, message) => {
    const { result } = renderHook(() => useReleaseTimes(input));
    expect(result.current).toBe(message);
  });

  it('lets releases that arrive later replace the next-episode text', () => {
    const airing: ReleaseTimesInput = {
      status: MediaStatus.Releasing,
      nextEpisode: { airingAt: NOW + 2 * DAY, episode: 9 },
    };
    const { result, rerender } = renderHook((input: ReleaseTimesInput) => useReleaseTimes(input), {
      initialProps: airing,
    });
    expect(result.current).toBe('2 days\nEP 9');
    rerender({ ...airing, releases: releasesOn('2024-04-30', '2024-04-16') });
    expect(result.current).toBe('14 days');
  });

  it('keeps its message when a step later has nothing to say', () => {
    const { result, rerender } = renderHook((input: ReleaseTimesInput) => useReleaseTimes(input), {
      initialProps: {
        status: MediaStatus.Releasing,
        nextEpisode: { airingAt: NOW + 2 * DAY, episode: 3 },
      },
    });
    rerender({ status: MediaStatus.Releasing, nextEpisode: null });
    expect(result.current).toBe('2 days\nEP 3');
  });
});
