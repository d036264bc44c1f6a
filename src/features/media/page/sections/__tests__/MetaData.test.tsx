import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MediaFormat, MediaSource, MediaType } from '@/data/anilist/enums';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MetaData, type MetaDataMedia } from '../MetaData';
import { MUData } from '../MUData';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));

const anime: MetaDataMedia = {
  type: MediaType.Anime,
  format: MediaFormat.TvShort,
  source: MediaSource.LightNovel,
  episodes: 12,
  countryOfOrigin: 'JP',
  duration: 24,
  startDate: { year: 2024, month: 4, day: null },
  endDate: { year: 2024, month: null, day: null },
  favourites: 12345,
  hashtag: '#tag1 #tag2 #x',
  synonyms: ['Other Name'],
  studios: {
    edges: [
      { isMain: true, node: { id: 11, name: 'Madhouse', isFavourite: true } },
      { isMain: false, node: { id: 12, name: 'Aniplex', isFavourite: true } },
    ],
  },
};

function openDetails(data: MetaDataMedia | null, rating?: string) {
  renderWithProviders(<MetaData data={data} malData={rating ? { rating } : undefined} />);
  fireEvent.press(screen.getByTestId('accordion-header'));
}

const row = (name: string) => within(screen.getByTestId(`media-details-row-${name}`));

beforeEach(() => jest.clearAllMocks());

describe('MetaData', () => {
  test.each([
    ['with the MyAnimeList record', 'PG-13 - Teens 13 or older', 'PG-13 - Teens 13 or older'],
    ['without it', undefined, 'N/A'],
  ])('Maturity Rating %s', (_case, rating, shown) => {
    openDetails(anime, rating);
    expect(screen.getByTestId('media-details-rating')).toHaveTextContent(shown);
  });

  test('an anime record', () => {
    openDetails(anime);
    for (const text of [
      'LIGHT NOVEL',
      '🇯🇵 Japan',
      'Apr ??, 2024',
      '12,345',
      'TV SHORT',
      'Episodes',
      'Duration',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(row('end-date').getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('Season')).toBeNull();
    expect(screen.getByText('#tag1 ')).toBeTruthy();
    expect(screen.getByText('#tag2 ')).toBeTruthy();
    expect(screen.queryByText('#x')).toBeNull();
  });

  test.each<[string, MetaDataMedia, string, string]>([
    ['manga', { type: MediaType.Manga, chapters: 120, volumes: 12 }, 'Chapters', '120'],
    [
      'novel with chapters',
      { type: MediaType.Manga, format: MediaFormat.Novel, chapters: 30, volumes: 5 },
      'Volumes',
      '30',
    ],
    [
      'novel with volumes only',
      { type: MediaType.Manga, format: MediaFormat.Novel, volumes: 5 },
      'Volumes',
      '5',
    ],
  ])('the count row of a %s', (_case, data, label, count) => {
    openDetails(data);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('Studios')).toBeNull();
    expect(screen.queryByText('Duration')).toBeNull();
  });

  test('an empty record shows every fallback and an unknown origin reads N/A', () => {
    openDetails({ type: MediaType.Anime, countryOfOrigin: 'FR', studios: { edges: [] } });
    expect(screen.getByText('??')).toBeTruthy();
    // Count, origin, duration, two dates, rating, favourites, format, two ranks, tags, synonyms,
    // studios and producers.
    expect(screen.getAllByText('N/A')).toHaveLength(14);
  });

  test('studios: main ones starred under "Studios", the rest under "Producers"', () => {
    openDetails(anime);
    const [main, producer] = screen.getAllByTestId('media-details-studio');
    expect(within(main).getByText('Madhouse')).toBeTruthy();
    expect(within(producer).getByText('Aniplex')).toBeTruthy();
    fireEvent.press(main);
    expect(mockRouter.push).toHaveBeenCalledWith('/studio/11');
    fireEvent(producer, 'longPress');
    const [route] = mockRouter.push.mock.calls[1];
    expect(route.pathname).toBe('/(sheets)/studioActions');
    expect(JSON.parse(route.params.params)).toEqual({ id: 12, name: 'Aniplex', isFavourite: true });
  });

  test('an anime with only producers has no main studio', () => {
    openDetails({
      type: MediaType.Anime,
      studios: { edges: [{ isMain: false, node: { id: 3, name: 'Dentsu', isFavourite: false } }] },
    });
    expect(row('studios').getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Dentsu')).toBeTruthy();
  });

  test('a synonym is copied when pressed', async () => {
    openDetails(anime);
    fireEvent.press(screen.getByTestId('media-details-synonym'));
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Other Name');
  });
});

describe('MUData', () => {
  const openMuDialog = jest.fn();

  test('rows of a matched series; "Wrong series?" opens the search', () => {
    renderWithProviders(
      <MUData
        data={{
          series_id: 55,
          title: 'One Piece',
          publishers: [{ type: 'Original' }, { type: 'English' }],
          latest_chapter: 1110,
          last_updated: { as_string: 'April 1st, 2024 5:00am UTC' },
          anime: { start: 'Vol 1, Chap 1', end: '' },
        }}
        openMuDialog={openMuDialog}
      />,
    );
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('One Piece')).toBeTruthy();
    expect(screen.getByTestId('media-mangaupdates-licensed')).toBeTruthy();
    expect(screen.getByText('1110')).toBeTruthy();
    expect(screen.getByText('Vol 1, Chap 1')).toBeTruthy();
    expect(screen.queryByText('Anime End')).toBeNull();
    fireEvent.press(screen.getByTestId('media-mangaupdates-wrong-series'));
    expect(openMuDialog).toHaveBeenCalledTimes(1);
  });

  test('a series without publishers or adaptation', () => {
    renderWithProviders(<MUData data={{ series_id: 2 }} openMuDialog={openMuDialog} />);
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByTestId('media-mangaupdates-unlicensed')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.queryByText('Anime Start')).toBeNull();
  });

  test('draws nothing without a series', () => {
    renderWithProviders(<MUData data={null} openMuDialog={openMuDialog} />);
    expect(screen.queryByText('Manga Updates')).toBeNull();
  });
});
