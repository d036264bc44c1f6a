import { MediaListStatus } from '@/data/anilist/enums';
import {
  type ListEntryFields,
  type ListEntryRecord,
  useListEntryStore,
} from '@/shell/stores/listEntryStore';

import { type EditBaseline, hasEntryChanged, saveVariables } from '../entryChanges';
import { openingCustomLists } from '../entryParams';

const stored: ListEntryRecord = {
  id: 7,
  mediaId: 1,
  status: MediaListStatus.Current,
  score: 0,
  progress: 3,
  progressVolumes: null,
  repeat: 0,
  notes: null,
  private: false,
  hiddenFromStatusLists: false,
  startedAt: { year: 2024, month: 3, day: 5 },
  completedAt: { year: null, month: null, day: null },
  customLists: [
    { name: 'Fav', enabled: true },
    { name: 'Old', enabled: false },
  ],
};

type Edit = (buffer: ReturnType<typeof useListEntryStore.getState>) => void;

/** Loads the buffer as the editor does, applies the edit, and reads the result. */
function edited(entry: ListEntryRecord, edit: Edit) {
  const baseline: EditBaseline = { entry, customLists: openingCustomLists(entry) };
  const store = useListEntryStore.getState();
  store.onReset(entry, [...baseline.customLists]);
  edit(useListEntryStore.getState());
  const buffer: ListEntryFields = useListEntryStore.getState();
  return { changed: hasEntryChanged(buffer, baseline), variables: saveVariables(buffer, baseline) };
}

const cleared = { year: null, month: null, day: null };
const dayless = { ...stored, startedAt: { year: 2020, month: 5, day: null } };

beforeEach(() => useListEntryStore.getState().onDismiss());

describe('the change test', () => {
  test.each<[string, ListEntryRecord, Edit]>([
    ['nothing edited', stored, () => {}],
    ['nothing edited, a start date without a day', dayless, () => {}],
    ['an entry with no dates at all', { ...stored, startedAt: null, completedAt: null }, () => {}],
    [
      'notes typed and deleted again',
      stored,
      (b) => (b.setValue('notes', 'x'), b.setValue('notes', '')),
    ],
    [
      'a custom list ticked and unticked',
      stored,
      (b) => (b.setValue('customLists', 'Old'), b.setValue('customLists', 'Old')),
    ],
    [
      'a status chosen that it already had',
      stored,
      (b) => b.setValue('status', MediaListStatus.Current),
    ],
  ])('no change: %s', (_case, entry, edit) => {
    expect(edited(entry, edit).changed).toBe(false);
  });

  test.each<[string, ListEntryRecord, Edit]>([
    ['progress', stored, (b) => b.setValue('progress', 4)],
    ['hidden flag', stored, (b) => b.setValue('hideFromStatusList', true)],
    ['the day of a date', stored, (b) => b.setValue('startedAt', { year: 2024, month: 3, day: 6 })],
    ['a cleared start date without a day', dayless, (b) => b.setValue('startedAt', undefined)],
    [
      'custom list order',
      {
        ...stored,
        customLists: [
          { name: 'A', enabled: true },
          { name: 'B', enabled: true },
        ],
      },
      (b) => (b.setValue('customLists', 'A'), b.setValue('customLists', 'A')),
    ],
  ])('a change: %s', (_case, entry, edit) => {
    expect(edited(entry, edit).changed).toBe(true);
  });
});

describe('the save variables', () => {
  test('every field from the buffer; no value means no variable; 0 is a value', () => {
    expect(edited(stored, (b) => b.setValue('progress', 0)).variables).toEqual({
      id: 7,
      mediaId: 1,
      status: 'CURRENT',
      progress: 0,
      score: 0,
      startedAt: { year: 2024, month: 3, day: 5 },
      repeat: 0,
      private: false,
      hideFromStatusList: false,
      customLists: ['Fav'],
    });
  });

  test.each<[string, ListEntryRecord, Edit, Record<string, unknown>]>([
    [
      'a cleared start date',
      stored,
      (b) => b.setValue('startedAt', undefined),
      { startedAt: cleared },
    ],
    [
      'a cleared date without a day',
      dayless,
      (b) => b.setValue('startedAt', undefined),
      { startedAt: cleared },
    ],
    [
      'a partial release date',
      { ...stored, startedAt: null },
      (b) => b.setValue('startedAt', { year: 2021, month: 4 }),
      { startedAt: { year: 2021, month: 4, day: null } },
    ],
    [
      'the last custom list unticked',
      stored,
      (b) => b.setValue('customLists', 'Fav'),
      { customLists: [] },
    ],
    [
      'a second custom list ticked',
      stored,
      (b) => b.setValue('customLists', 'Old'),
      { customLists: ['Fav', 'Old'] },
    ],
    [
      'notes emptied',
      { ...stored, notes: 'watch dub' },
      (b) => b.setValue('notes', ''),
      { notes: '' },
    ],
    [
      'rewatching with no repeats',
      stored,
      (b) => b.setValue('status', MediaListStatus.Repeating),
      { status: 'REPEATING', repeat: 1 },
    ],
    [
      'rewatching, repeated twice',
      { ...stored, repeat: 2 },
      (b) => b.setValue('status', MediaListStatus.Repeating),
      { repeat: 2 },
    ],
  ])('%s', (_case, entry, edit, expected) => {
    expect(edited(entry, edit).variables).toMatchObject(expected);
  });

  test.each<[string, ListEntryRecord, Edit, string]>([
    ['an end date never set', stored, (b) => b.setValue('progress', 4), 'completedAt'],
    ['notes never set', stored, (b) => b.setValue('progress', 4), 'notes'],
    [
      'no custom lists before or after',
      { ...stored, customLists: [] },
      (b) => b.setValue('progress', 4),
      'customLists',
    ],
    [
      'a start date added and cleared again',
      { ...stored, startedAt: null },
      (b) => (
        b.setValue('startedAt', { year: 2021, month: 4, day: 1 }),
        b.setValue('startedAt', undefined)
      ),
      'startedAt',
    ],
  ])('left out: %s', (_case, entry, edit, name) => {
    expect(edited(entry, edit).variables).not.toHaveProperty(name);
  });

  test('the buffer keeps its own repeat count when 1 is sent', () => {
    edited(stored, (b) => b.setValue('status', MediaListStatus.Repeating));
    expect(useListEntryStore.getState().repeat).toBe(0);
  });
});
