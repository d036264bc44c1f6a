// Each test loads a store afresh over a key-value instance that already holds a record.
type SettingsModule = typeof import('../settingsStore');
type ListFilterModule = typeof import('../listFilterStore');
type DisplayModule = typeof import('../displayStore');
type MatchModule = typeof import('../matchStore');

function loadWithStored<T>(name: string, stored: string | null, load: () => T) {
  let module: T | undefined;
  let read: () => { state: Record<string, unknown> } = () => ({ state: {} });
  jest.isolateModules(() => {
    const { storageInstance } = jest.requireActual<typeof import('@/shell/storage/persistedStore')>(
      '@/shell/storage/persistedStore',
    );
    const instance = storageInstance(name);
    if (stored !== null) instance.set(name, stored);
    module = load();
    read = () => JSON.parse(instance.getString(name) ?? 'null');
  });
  return { module: module as T, read };
}

const record = (state: unknown) => JSON.stringify({ state, version: 0 });

const loadSettings = (stored: string | null) =>
  loadWithStored<SettingsModule>('settings-storage', stored, () =>
    jest.requireActual('../settingsStore'),
  );

describe('persisted stores', () => {
  test('a stored key replaces its default whole and a missing key keeps its default', () => {
    const { module } = loadSettings(
      record({ isFirstLaunch: false, scoreColors: { red: 50 }, mediaLanguage: 'romaji' }),
    );
    const state = module.useSettingsStore.getState();
    expect(state.isFirstLaunch).toBe(false);
    expect(state.scoreColors).toEqual({ red: 50 });
    expect(state.mediaLanguage).toBe('romaji');
    expect(state.tagBlacklist).toEqual([]);
    expect(state.navAnimation).toBe('fade');
  });

  test.each([
    ['text that is not JSON', 'not json{'],
    ['a list', record([1, 2])],
    ['no state', record(null)],
  ])('an unreadable record (%s) leaves the defaults', (_case, stored) => {
    const { module } = loadSettings(stored);
    const { setSettings, ...data } = module.useSettingsStore.getState();
    expect(typeof setSettings).toBe('function');
    expect(data).toEqual(module.defaultSettings);
  });

  test('every change is written through, without the actions', () => {
    const { module, read } = loadSettings(null);
    module.useSettingsStore.getState().setSettings({ isFirstLaunch: false });
    expect(read().state).toEqual({ ...module.defaultSettings, isFirstLaunch: false });
  });

  test('the list filter keeps only its tab orders and sort across a restart', () => {
    const { module, read } = loadWithStored<ListFilterModule>(
      'list-filter-storage',
      record({
        query: 'frieren',
        genre_include: ['Drama'],
        sort: 'SCORE_DESC',
        animeTabOrder: ['Planning', 'Watching'],
      }),
      () => jest.requireActual('../listFilterStore'),
    );
    const store = module.useListFilterStore;
    expect(store.getState()).toMatchObject({
      query: '',
      genre_include: [],
      sort: 'SCORE_DESC',
      animeTabOrder: ['Planning', 'Watching'],
      mangaTabOrder: module.defaultMangaTabOrder,
    });

    store.getState().updateListFilter({ query: 'x', tags_exclude: ['A'] });
    expect(Object.keys(read().state).sort()).toEqual(['animeTabOrder', 'mangaTabOrder', 'sort']);
  });

  test('a stored display section replaces the default section whole', () => {
    const { module } = loadWithStored<DisplayModule>(
      'display-storage',
      record({ list: { mode: 'LIST' } }),
      () => jest.requireActual('../displayStore'),
    );
    const state = module.useDisplayStore.getState();
    expect(state.list).toEqual({ mode: 'LIST' });
    expect(state.calendar).toEqual(module.defaultDisplay.calendar);
  });

  test('match maps come back keyed by AniList id', () => {
    const { module, read } = loadWithStored<MatchModule>(
      'match-storage',
      record({ mal: { '21': 21 }, isMangaDexEnabled: true }),
      () => jest.requireActual('../matchStore'),
    );
    const store = module.useMatchStore;
    expect(store.getState().mal[21]).toBe(21);
    expect(store.getState().isMangaDexEnabled).toBe(true);
    expect(store.getState().isMalEnabled).toBe(true);

    store.getState().addMangaDexID(5, 'md-5', 'ch-1');
    expect(read().state.mangadex).toEqual({ '5': { mangaId: 'md-5', firstChapterId: 'ch-1' } });
  });
});
