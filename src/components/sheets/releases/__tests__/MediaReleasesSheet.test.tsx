import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MediaStatus } from '@/data/anilist/enums';
import { browser } from '@/shell/platform/browser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { BottomSheetRef } from '../../BottomSheetParent';
import { MediaReleasesSheet, type MediaReleasesSheetProps } from '../MediaReleasesSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
jest.mock('@/shell/platform/browser', () => ({
  browser: {
    openInApp: jest.fn(async () => {}),
    openExternal: jest.fn(async () => {}),
    customTabBrowsers: jest.fn(async () => []),
  },
}));

type Props = Omit<MediaReleasesSheetProps, 'sheetRef'>;

const renderSheet = (props: Props) =>
  renderWithProviders(<MediaReleasesSheet sheetRef={createRef<BottomSheetRef>()} {...props} />);

/** Each drawn row as "kind:title", top to bottom. */
const drawnRows = () =>
  screen.queryAllByTestId(/^releases-(chapter|episode|airing)$/).map((row) => {
    const kind = String(row.props.testID).replace('releases-', '');
    return `${kind}:${within(row).queryAllByText(/./)[0]?.props.children}`;
  });

const episodes = [
  { title: 'Episode 1', thumbnail: 't1', url: 'https://stream.example/1', site: 'Crunchyroll' },
  { title: 'Episode 2', thumbnail: 't2', url: 'https://stream.example/2', site: 'Crunchyroll' },
  { title: 'Episode 10', thumbnail: 't10', url: 'https://stream.example/10', site: 'Crunchyroll' },
];
const airing = [
  { episode: 4, airingAt: 1_700_000_000 },
  { episode: 5, airingAt: 1_700_604_800 },
];
const chapters = [
  {
    record: {
      chapter: '12',
      volume: '2',
      groups: [{ name: 'Scans A' }],
      release_date: '2026-12-01',
    },
  },
  {
    record: { chapter: '', volume: '3', groups: [{ name: 'Scans B' }], release_date: '2026-11-20' },
  },
];

describe('MediaReleasesSheet rows', () => {
  test.each<[string, Props, string[]]>([
    [
      'releases win over episodes and schedule',
      { releases: chapters, streamingEpisodes: episodes, animeReleases: airing },
      ['chapter:12', 'chapter:v3'],
    ],
    [
      'an empty release list still wins',
      { releases: [], streamingEpisodes: episodes, animeReleases: airing },
      [],
    ],
    [
      'episodes by title, descending, before the schedule',
      { streamingEpisodes: episodes, animeReleases: airing },
      ['episode:Episode 2', 'episode:Episode 10', 'episode:Episode 1'],
    ],
    [
      'the schedule when there are no episodes',
      { releases: null, streamingEpisodes: [], animeReleases: airing },
      ['airing:EP 4', 'airing:EP 5'],
    ],
    ['nothing at all', { streamingEpisodes: [], animeReleases: null }, []],
  ])('%s', (_name, props, expected) => {
    renderSheet(props);
    expect(drawnRows()).toEqual(expected);
    expect(screen.getByText('Release Guide')).toBeTruthy();
  });

  test('sorting leaves the caller’s episode list in its order', () => {
    const callerList = [...episodes];
    renderSheet({ streamingEpisodes: callerList });
    expect(callerList).toEqual(episodes);
  });

  test('a chapter row shows its first group and its release date', () => {
    renderSheet({ releases: chapters });
    const [first] = screen.getAllByTestId('releases-chapter');
    expect(within(first).getByText('Scans A')).toBeTruthy();
    expect(within(first).getByText('2026-12-01')).toBeTruthy();
  });

  test('an episode’s site button opens the link outside the app', () => {
    renderSheet({ streamingEpisodes: [episodes[0]] });
    fireEvent.press(screen.getByText('Crunchyroll'));
    expect(browser.openExternal).toHaveBeenCalledWith('https://stream.example/1');
    expect(browser.openInApp).not.toHaveBeenCalled();
  });
});

describe('MediaReleasesSheet header', () => {
  const muNote = 'The estimated chapter release is based on the releases recorded on MangaUpdates.';
  const aniNote =
    'The episode release time is a direct reflection of the data provided by AniList.';

  test.each<[MediaStatus | undefined, boolean, string, string | null]>([
    [undefined, true, 'This series is currently .', null],
    ['FINISHED', false, 'This series is currently finished.', null],
    ['CANCELLED', true, 'This series is currently cancelled.', null],
    ['HIATUS', true, 'This series is currently hiatus.', null],
    ['RELEASING', true, 'This series is currently releasing.', muNote],
    ['NOT_YET_RELEASED', false, 'This series is currently not yet released.', aniNote],
  ])('status %s (releases given: %s)', (status, withReleases, sentence, note) => {
    renderSheet({ status, releases: withReleases ? chapters : undefined });
    expect(screen.getByTestId('releases-status')).toHaveTextContent(sentence);
    if (note) expect(screen.getByTestId('releases-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('releases-note')).toBeNull();
  });

  test('the MangaUpdates button is there only for releases and opens the series page', () => {
    const { unmount } = renderSheet({ streamingEpisodes: episodes });
    expect(screen.queryByTestId('releases-mangaupdates-open')).toBeNull();
    unmount();

    renderSheet({ releases: [], mangaUpdatesUrl: 'https://www.mangaupdates.com/series/abc' });
    fireEvent.press(screen.getByTestId('releases-mangaupdates-open'));
    expect(browser.openInApp).toHaveBeenCalledWith('https://www.mangaupdates.com/series/abc');
  });
});
