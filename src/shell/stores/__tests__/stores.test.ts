// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';

import { MediaType } from '@/data/anilist/enums';
import { useListFilterStore } from '../listFilterStore';
import { useMatchStore } from '../matchStore';
import { DanbooruRating, isRatingBlurred, useSettingsStore } from '../settingsStore';

describe('list filter store', () => {
  test.each([
    [
      'keeps the stored order and appends new lists',
      ['Watching', 'Completed', 'Planning'],
      ['Planning', 'Watching', 'Paused'],
      ['Watching', 'Planning', 'Paused'],
    ],
    [
      'a renamed custom list loses its place and goes last',
      ['Watching', 'Old name', 'Planning'],
      ['Planning', 'New name', 'Watching'],
      ['Watching', 'Planning', 'New name'],
    ],
    ['a repeated new name is added once', [], ['A', 'A', 'B'], ['A', 'B']],
  ])('checkListNames %s', (_case, stored, current, expected) => {
    useListFilterStore.setState({ animeTabOrder: stored });
    const before = useListFilterStore.getState().mangaTabOrder;
    useListFilterStore.getState().checkListNames(MediaType.Anime, current);
    expect(useListFilterStore.getState().animeTabOrder).toEqual(expected);
    expect(useListFilterStore.getState().mangaTabOrder).toBe(before);
  });

  test('checkListNames works on the manga order for manga', () => {
    useListFilterStore.getState().checkListNames(MediaType.Manga, ['Reading', 'Custom']);
    expect(useListFilterStore.getState().mangaTabOrder).toEqual(['Reading', 'Custom']);
  });

  test('updateTagGenre cycles none, included, excluded, none on its own kind', () => {
    const { updateTagGenre } = useListFilterStore.getState();
    const lists = () => {
      const { genre_include, genre_exclude, tags_include, tags_exclude } =
        useListFilterStore.getState();
      return [genre_include, genre_exclude, tags_include, tags_exclude];
    };
    useListFilterStore.setState({ genre_include: ['Drama'], genre_exclude: ['Ecchi'] });

    updateTagGenre('Action', 'genre');
    expect(lists()).toEqual([['Drama', 'Action'], ['Ecchi'], [], []]);
    updateTagGenre('Action', 'genre');
    expect(lists()).toEqual([['Drama'], ['Ecchi', 'Action'], [], []]);
    updateTagGenre('Action', 'genre');
    expect(lists()).toEqual([['Drama'], ['Ecchi'], [], []]);

    updateTagGenre('Isekai', 'tags');
    expect(lists()).toEqual([['Drama'], ['Ecchi'], ['Isekai'], []]);
  });

  test('reset empties the genre and tag filters only', () => {
    useListFilterStore.setState({
      query: 'q',
      sort: 'SCORE_DESC',
      genre_include: ['A'],
      tags_exclude: ['B'],
      animeTabOrder: ['X'],
    });
    useListFilterStore.getState().reset();
    expect(useListFilterStore.getState()).toMatchObject({
      query: 'q',
      sort: 'SCORE_DESC',
      genre_include: [],
      genre_exclude: [],
      tags_include: [],
      tags_exclude: [],
      animeTabOrder: ['X'],
    });
  });
});

describe('match store', () => {
  test('toggleService flips one switch and ignores unknown names', () => {
    const switches = () => {
      const { isMalEnabled, isMangaDexEnabled, isMangaUpdatesEnabled, isBooruEnabled } =
        useMatchStore.getState();
      return [isMalEnabled, isMangaDexEnabled, isMangaUpdatesEnabled, isBooruEnabled];
    };
    const { toggleService } = useMatchStore.getState();
    toggleService('booru');
    expect(switches()).toEqual([true, false, true, false]);
    toggleService('booru');
    toggleService('mangaDex');
    expect(switches()).toEqual([true, true, true, true]);
    toggleService('mangadex' as never);
    toggleService('toString' as never);
    expect(switches()).toEqual([true, true, true, true]);
  });

  test('reset empties one map, or restores everything with "all"', () => {
    const store = useMatchStore.getState();
    store.addMalID(1, 11);
    store.addMalID(1, 12);
    store.addMangaUpdatesID(1, 99);
    store.addBooruTag(7, 'tag_(series)');
    store.toggleService('mangaDex');

    store.reset('mal');
    expect(useMatchStore.getState()).toMatchObject({
      mal: {},
      mangaUpdates: { 1: 99 },
      booru: { 7: 'tag_(series)' },
      isMangaDexEnabled: true,
    });

    store.reset('nothing' as never);
    expect(useMatchStore.getState().mangaUpdates).toEqual({ 1: 99 });

    store.reset('all');
    expect(useMatchStore.getState()).toMatchObject({
      mangaUpdates: {},
      booru: {},
      isMangaDexEnabled: false,
    });
  });
});

describe('settings store', () => {
  test('setSettings changes the given keys and replaces a record whole', () => {
    const before = useSettingsStore.getState();
    before.setSettings({ isFirstLaunch: false, scoreColors: { red: 50, yellow: 60 } });
    const after = useSettingsStore.getState();
    expect(after.isFirstLaunch).toBe(false);
    expect(after.scoreColors).toEqual({ red: 50, yellow: 60 });
    expect(after.exploreTabOrder).toBe(before.exploreTabOrder);
  });

  test.each([
    [true, DanbooruRating.Sensitive, { g: false, s: false, q: true, e: true }],
    [true, DanbooruRating.General, { g: false, s: true, q: true, e: true }],
    [true, DanbooruRating.Explicit, { g: false, s: false, q: false, e: false }],
    [false, DanbooruRating.General, { g: false, s: false, q: false, e: false }],
  ])('blur on %p at level %p', (blurNSFW, blurNSFWLevel, expected) => {
    const blurred = Object.fromEntries(
      Object.values(DanbooruRating).map((rating) => [
        rating,
        isRatingBlurred(rating, { blurNSFW, blurNSFWLevel }),
      ]),
    );
    expect(blurred).toEqual(expected);
  });
});
