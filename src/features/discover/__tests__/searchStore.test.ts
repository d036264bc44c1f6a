// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import {
  type MediaSearchFilter,
  type SearchState,
  type SearchType,
  updateMultiSelectFilters,
  useSearchStore,
} from '../searchStore';

const store = () => useSearchStore.getState();

const birthdays = () => [store().characterFilter.isBirthday, store().staffFilter.isBirthday];

describe('defaults', () => {
  test('a fresh store lists trending media on "ALL" with an empty text', () => {
    expect(store()).toMatchObject({
      query: '',
      searchType: 'ALL',
      isTagBlacklistEnabled: false,
      mediaSort: { value: 'TRENDING', asc: false },
      mediaFilter: {
        sort: ['TRENDING_DESC', 'POPULARITY_DESC'],
        isAdult: false,
        page: 1,
        perPage: 24,
      },
      userFilter: { sort: 'WATCHED_TIME_DESC' },
    });
    expect(birthdays()).toEqual([true, true]);
  });

  test('the adult-content setting is read once, when the store is created', () => {
    jest.isolateModules(() => {
      const settings = jest.requireActual<typeof import('@/shell/stores/settingsStore')>(
        '@/shell/stores/settingsStore',
      ).useSettingsStore;
      settings.setState({ showNSFW: true });
      const fresh =
        jest.requireActual<typeof import('../searchStore')>('../searchStore').useSearchStore;
      expect(fresh.getState().mediaFilter.isAdult).toBeUndefined();
      settings.setState({ showNSFW: false });
      fresh.getState().reset();
      expect(fresh.getState().mediaFilter.isAdult).toBeUndefined();
    });
  });
});

describe('updateQuery', () => {
  test.each<[SearchType, (boolean | undefined)[]]>([
    ['CHARACTER', [undefined, undefined]],
    ['STAFF', [undefined, undefined]],
    ['ANIME', [true, true]],
    ['ALL', [true, true]],
  ])('a text typed while searching %s', (searchType, expected) => {
    useSearchStore.setState({ searchType });
    store().updateQuery('Mikasa');
    expect(store().query).toBe('Mikasa');
    expect(birthdays()).toEqual(expected);
  });

  test('an emptied text brings the birthday listing back, keeping the sorts', () => {
    useSearchStore.setState({ searchType: 'CHARACTER' });
    store().updateQuery('Levi');
    useSearchStore.setState({ searchType: 'USER' });
    store().updateQuery('');
    expect(birthdays()).toEqual([true, true]);
    expect(store().characterFilter.sort).toBe('FAVOURITES_DESC');
  });
});

describe('updateSearchType', () => {
  test.each<[string, SearchType, Partial<SearchState>, Partial<SearchState>]>([
    [
      'manga chapters ascending become episodes on anime',
      'ANIME',
      { mediaSort: { value: 'CHAPTERS', asc: true } },
      { mediaSort: { value: 'EPISODES', asc: true } },
    ],
    [
      'anime episodes become chapters on manga',
      'MANGA',
      { mediaSort: { value: 'EPISODES', asc: false } },
      { mediaSort: { value: 'CHAPTERS', asc: false } },
    ],
  ])('%s', (_case, type, before, expected) => {
    useSearchStore.setState(before);
    store().updateSearchType(type);
    expect(store()).toMatchObject(expected);
    expect(store().mediaFilter.sort).toEqual([
      `${expected.mediaSort?.value}${expected.mediaSort?.asc ? '' : '_DESC'}`,
    ]);
  });

  test('a switch to anime clears manga-only fields and keeps the rest', () => {
    const mediaFilter: MediaSearchFilter = {
      ...store().mediaFilter,
      format_in: ['MANGA'],
      format_not_in: ['NOVEL'],
      chapters_lesser: 120,
      isLicensed: false,
      countryOfOrigin: 'KR',
      genre_in: ['Drama'],
    };
    useSearchStore.setState({ mediaFilter, mediaSort: { value: 'TRENDING', asc: false } });
    store().updateSearchType('ANIME');
    expect(store().mediaFilter).toEqual({
      ...mediaFilter,
      format_in: undefined,
      chapters_lesser: undefined,
      isLicensed: undefined,
    });
    expect(store().mediaSort).toEqual({ value: 'TRENDING', asc: false });
  });

  test.each<[SearchType, string, (boolean | undefined)[]]>([
    ['CHARACTER', 'Levi', [undefined, true]],
    ['STAFF', 'Kana', [true, undefined]],
    ['CHARACTER', '', [true, true]],
  ])('to %s with the text "%s"', (type, query, expected) => {
    useSearchStore.setState({ query });
    store().updateSearchType(type);
    expect(store().searchType).toBe(type);
    expect(birthdays()).toEqual(expected);
  });
});

describe('toggleTagBlacklist', () => {
  test.each<[string, string[], string[] | undefined, string[] | undefined]>([
    ['merges each name once', ['Gore', 'Incest'], ['Gore'], ['Gore', 'Incest']],
    ['leaves nothing to exclude absent', [], undefined, undefined],
    ['keeps the tags held first', ['Gore'], ['Drugs'], ['Drugs', 'Gore']],
  ])('switching on %s', (_case, blacklist, held, expected) => {
    useSettingsStore.setState({ tagBlacklist: blacklist });
    useSearchStore.setState({ mediaFilter: { ...store().mediaFilter, tag_not_in: held } });
    store().toggleTagBlacklist();
    expect(store().isTagBlacklistEnabled).toBe(true);
    expect(store().mediaFilter.tag_not_in).toEqual(expected);
  });

  test('switching off takes out only the blacklisted names', () => {
    useSettingsStore.setState({ tagBlacklist: ['Gore', 'Incest'] });
    useSearchStore.setState({ mediaFilter: { ...store().mediaFilter, tag_not_in: ['Gore'] } });
    store().toggleTagBlacklist();
    store().toggleTagBlacklist();
    expect(store().mediaFilter.tag_not_in).toBeUndefined();

    useSearchStore.setState({ mediaFilter: { tag_not_in: ['Drugs', 'Gore'] } });
    useSearchStore.setState({ isTagBlacklistEnabled: true });
    store().toggleTagBlacklist();
    expect(store().mediaFilter.tag_not_in).toEqual(['Drugs']);
  });
});

describe('filters and sorts', () => {
  test.each<[string, () => void, () => unknown, unknown]>([
    [
      'a character sort of ROLE ascending',
      () => store().updateCharStaffFilter('CHARACTER', {}, { value: 'ROLE', asc: true }),
      () => store().characterFilter.sort,
      ['ROLE'],
    ],
    [
      'RELEVANCE descending',
      () => store().updateCharStaffFilter('CHARACTER', {}, { value: 'RELEVANCE', asc: false }),
      () => store().characterFilter.sort,
      ['RELEVANCE'],
    ],
    [
      'any other type counts as staff',
      () => store().updateCharStaffFilter('USER', {}, { value: 'LANGUAGE', asc: false }),
      () => [store().staffFilter.sort, store().staffSort],
      [['LANGUAGE_DESC'], { value: 'LANGUAGE', asc: false }],
    ],
    [
      'media TRENDING ascending',
      () => store().updateMediaFilter({ genre_in: ['Action'] }, { value: 'TRENDING', asc: true }),
      () => [store().mediaFilter.sort, store().mediaFilter.genre_in],
      [['TRENDING', 'POPULARITY'], ['Action']],
    ],
    [
      'a studio NAME sort',
      () => store().updateStudioFilter({}, { value: 'NAME', asc: false }),
      () => store().studioFilter,
      { sort: ['NAME_DESC'] },
    ],
    [
      'a moderator user search by name',
      () => store().updateUserFilter({ isModerator: true }, { value: 'USERNAME', asc: true }),
      () => store().userFilter,
      { sort: ['USERNAME'], isModerator: true },
    ],
  ])('%s', (_case, act, read, expected) => {
    act();
    expect(read()).toEqual(expected);
  });

  test('an absent field in the applied filter clears the stored one', () => {
    store().updateMediaFilter({ genre_in: ['Action'] }, store().mediaSort);
    store().updateMediaFilter({ genre_in: undefined }, store().mediaSort);
    expect(store().mediaFilter.genre_in).toBeUndefined();
  });

  test('restoring one type leaves the text, the type and the other types', () => {
    useSettingsStore.setState({ tagBlacklist: ['Gore'] });
    store().updateQuery('frieren');
    store().updateSearchType('MANGA');
    store().toggleTagBlacklist();
    store().updateMediaFilter({ genre_in: ['Drama'] }, { value: 'SCORE', asc: true });
    store().updateStudioFilter({}, { value: 'NAME', asc: true });
    const before = store();

    store().resetFilter('ALL');
    expect(store()).toEqual(before);

    store().resetFilter('MANGA');
    expect(store()).toMatchObject({
      query: 'frieren',
      searchType: 'MANGA',
      isTagBlacklistEnabled: false,
      mediaSort: { value: 'TRENDING', asc: false },
      studioSort: { value: 'NAME', asc: true },
    });
    expect(store().mediaFilter).toEqual(useSearchStore.getInitialState().mediaFilter);
  });
});

describe('presets', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 12) });
  });

  test.each<
    [string, Parameters<SearchState['setPreset']>, Partial<SearchState>, MediaSearchFilter]
  >([
    [
      'manhwa popular',
      ['MANHWA', 'Popular'],
      { searchType: 'MANGA', mediaSort: { value: 'POPULAR', asc: false } },
      { type: 'MANGA', countryOfOrigin: 'KR', format_not_in: ['NOVEL'], sort: ['POPULARITY_DESC'] },
    ],
    [
      'novel trending',
      ['NOVEL', 'Trending'],
      { searchType: 'MANGA' },
      { format_in: ['NOVEL'], format_not_in: undefined, countryOfOrigin: undefined },
    ],
    [
      'the current season in December',
      ['ANIME', 'CurrentSeason'],
      { searchType: 'ANIME', mediaSort: { value: 'SCORE', asc: false } },
      { type: 'ANIME', season: 'FALL', seasonYear: 2026, sort: ['SCORE_DESC'], perPage: 24 },
    ],
    [
      'the next season in December',
      ['ANIME', 'NextSeason'],
      { searchType: 'ANIME', mediaSort: { value: 'TRENDING', asc: false } },
      { season: 'WINTER', seasonYear: 2027, isAdult: false },
    ],
    [
      'new manga releases',
      ['MANGA', 'NewReleases'],
      { searchType: 'MANGA' },
      { status: 'RELEASING', startDate_greater: '20260800', countryOfOrigin: 'JP' },
    ],
  ])('%s', (_case, args, expectedState, expectedFilter) => {
    store().setPreset(...args);
    expect(store()).toMatchObject(expectedState);
    expect(store().mediaFilter).toMatchObject(expectedFilter);
    for (const [key, value] of Object.entries(expectedFilter)) {
      if (value === undefined)
        expect(store().mediaFilter[key as keyof MediaSearchFilter]).toBeUndefined();
    }
  });

  test('a preset writes over only its own fields', () => {
    useSettingsStore.setState({ tagBlacklist: ['Gore'] });
    store().toggleTagBlacklist();
    store().updateMediaFilter({ genre_in: ['Action'] }, store().mediaSort);
    store().updateQuery('frieren');
    store().setPreset('MANHWA', 'Trending');
    store().setPreset('ANIME', 'CurrentSeason');
    expect(store().mediaFilter).toMatchObject({
      countryOfOrigin: 'KR',
      genre_in: ['Action'],
      tag_not_in: ['Gore'],
    });

    store().setPreset('MANGA', 'NewReleases');
    store().setPreset('ANIME', 'Trending');
    expect(store().mediaFilter).toMatchObject({
      status: 'RELEASING',
      startDate_greater: '20260800',
    });
    expect(store().mediaFilter.countryOfOrigin).toBeUndefined();
    expect(store().query).toBe('frieren');
    expect(store().isTagBlacklistEnabled).toBe(true);
  });

  test('a switch of type never clears the excluded novels', () => {
    store().setPreset('MANGA', 'Trending');
    store().updateSearchType('ANIME');
    expect(store().mediaFilter.format_not_in).toEqual(['NOVEL']);
  });

  test('an unknown preset changes nothing', () => {
    const before = store();
    store().setPreset('ANIME', 'Upcoming' as never);
    expect(store()).toEqual(before);
  });
});

describe('updateMultiSelectFilters', () => {
  test.each<[string, string[] | undefined, string[] | undefined, object]>([
    ['an included value with no excluded list is removed', ['A'], undefined, {}],
    ['a new value with no excluded list is included', undefined, undefined, { in_values: ['A'] }],
    [
      'an included value moves to the excluded list',
      ['A', 'B'],
      [],
      { in_values: ['B'], not_in_values: ['A'] },
    ],
    ['an excluded value is dropped', undefined, ['A'], {}],
    ['a new value is included', [], ['B'], { in_values: ['A'], not_in_values: ['B'] }],
  ])('%s', (_case, included, excluded, expected) => {
    const result = updateMultiSelectFilters('A', included, excluded);
    expect(result).toEqual({ in_values: undefined, not_in_values: undefined, ...expected });
  });
});
