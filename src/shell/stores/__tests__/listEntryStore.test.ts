import { MediaListStatus } from '@/data/anilist/enums';
// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';
import { type ListEntryRecord, useListEntryStore } from '../listEntryStore';

const { Completed, Current, Paused, Planning, Repeating } = MediaListStatus;

const entry: ListEntryRecord = {
  id: 10,
  mediaId: 20,
  status: Current,
  score: 7.5,
  progress: 3,
  progressVolumes: 1,
  repeat: 2,
  notes: 'note',
  private: true,
  hiddenFromStatusLists: false,
  customLists: [
    { name: 'Favs', enabled: true },
    { name: 'Later', enabled: false },
    { name: 'Gems', enabled: true },
  ],
  startedAt: { year: 2024, month: 5, day: null },
  completedAt: { year: 2024, month: 6, day: 2 },
};

const buffer = () => {
  const { initialize, setValue, setProgress, onReset, onDismiss, ...fields } =
    useListEntryStore.getState();
  return fields;
};

describe('list-entry edit buffer', () => {
  test.each([
    [Planning, 12, 12, Completed],
    [Planning, 5, 12, Current],
    [Planning, 0, 12, Planning],
    [Planning, 7, undefined, Current],
    [Planning, 7, null, Current],
    [Paused, 12, 12, Paused],
    [Completed, 1, 12, Completed],
    [Repeating, 12, 12, Repeating],
  ])('%s set to %d of %p becomes %s', (status, progress, total, expected) => {
    useListEntryStore.setState({ status });
    useListEntryStore.getState().setProgress(progress, total);
    expect(buffer()).toMatchObject({ status: expected, progress });
  });

  test('initialize loads enabled lists and dates with a day only', () => {
    useListEntryStore.setState({ scoreRaw: 80 });
    useListEntryStore.getState().initialize(entry);
    expect(buffer()).toEqual({
      id: 10,
      mediaId: 20,
      status: Current,
      score: 7.5,
      scoreRaw: 80,
      progress: 3,
      progressVolumes: 1,
      repeat: 2,
      notes: 'note',
      private: true,
      hideFromStatusList: false,
      customLists: ['Favs', 'Gems'],
      startedAt: undefined,
      completedAt: { year: 2024, month: 6, day: 2 },
    });
  });

  test.each([
    ['nothing', undefined],
    ['an entry with no fields', {}],
    ['an entry with odd custom lists', { customLists: { Favs: true } }],
  ])('initialize with %s leaves every field unset', (_case, given) => {
    useListEntryStore.getState().initialize(entry);
    useListEntryStore.getState().initialize(given);
    const { scoreRaw, ...loaded } = buffer();
    expect(Object.values(loaded).every((value) => value === undefined)).toBe(true);
  });

  test('toggling a custom list twice leaves the lists as they were', () => {
    const { setValue } = useListEntryStore.getState();
    setValue('customLists', 'Favs');
    expect(buffer().customLists).toEqual(['Favs']);
    setValue('customLists', 'Favs');
    expect(buffer().customLists).toEqual([]);
    setValue('notes', 'new');
    expect(buffer().notes).toBe('new');
  });

  test('onReset restores the stored entry over the defaults, dates as stored', () => {
    const store = useListEntryStore.getState();
    store.initialize(entry);
    store.setValue('score', 1);
    store.setValue('customLists', 'Extra');
    store.setValue('scoreRaw', 10);
    store.onReset({ ...entry, repeat: null }, ['Favs', 'Gems']);
    expect(buffer()).toMatchObject({
      score: 7.5,
      repeat: 0,
      scoreRaw: undefined,
      customLists: ['Favs', 'Gems'],
      startedAt: { year: 2024, month: 5, day: null },
      hideFromStatusList: false,
    });
  });

  test('onDismiss returns to the defaults', () => {
    useListEntryStore.getState().initialize(entry);
    useListEntryStore.getState().onDismiss();
    expect(buffer()).toMatchObject({ status: undefined, score: 0, progress: 0, repeat: 0 });
  });
});
