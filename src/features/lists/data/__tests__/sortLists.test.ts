import { resolveListSort, sortListTabs, sortLists, type SortableEntry } from '../sortLists';

type Row = SortableEntry & { id: string };

const ids = (rows: (Row | null)[] | undefined) => rows?.map((row) => row?.id);

// Each table row: a key, entries in a scrambled order, and the expected order of their ids.
const cases: [string, Row[], string[]][] = [
  // time: missing counts as 0
  [
    'ADDED_TIME',
    [{ id: 'b', createdAt: 20 }, { id: 'none' }, { id: 'a', createdAt: 10 }],
    ['none', 'a', 'b'],
  ],
  [
    'ADDED_TIME_DESC',
    [{ id: 'a', createdAt: 10 }, { id: 'none' }, { id: 'b', createdAt: 20 }],
    ['b', 'a', 'none'],
  ],
  // number: unscored first ascending, last descending
  [
    'SCORE',
    [{ id: 'nine', score: 9 }, { id: 'zero', score: 0 }, { id: 'two', score: 2 }, { id: 'none' }],
    ['zero', 'none', 'two', 'nine'],
  ],
  [
    'SCORE_DESC',
    [{ id: 'zero', score: 0 }, { id: 'two', score: 2 }, { id: 'none' }, { id: 'nine', score: 9 }],
    ['nine', 'two', 'zero', 'none'],
  ],
  [
    'AverageScore_DESC',
    [
      { id: 'low', media: { averageScore: 40 } },
      { id: 'none', media: null },
      { id: 'high', media: { averageScore: 90 } },
    ],
    ['high', 'low', 'none'],
  ],
  // text: upper-cased code-unit order; untitled last ascending, first descending
  [
    'MEDIA_TITLE_ENGLISH',
    [
      { id: 'empty', media: { title: { english: '' } } },
      { id: 'beta', media: { title: { english: 'beta' } } },
      { id: 'Alpha', media: { title: { english: 'Alpha' } } },
      { id: 'none', media: { title: null } },
    ],
    ['Alpha', 'beta', 'empty', 'none'],
  ],
  [
    'MEDIA_TITLE_ENGLISH_DESC',
    [
      { id: 'Alpha', media: { title: { english: 'Alpha' } } },
      { id: 'none', media: { title: null } },
      { id: 'beta', media: { title: { english: 'beta' } } },
    ],
    ['none', 'beta', 'Alpha'],
  ],
  // fuzzy date: missing date and missing parts first ascending, last descending
  [
    'STARTED_ON',
    [
      { id: '2020-05', startedAt: { year: 2020, month: 5, day: null } },
      { id: '2019-12-31', startedAt: { year: 2019, month: 12, day: 31 } },
      { id: '2020', startedAt: { year: 2020, month: null, day: null } },
      { id: 'none', startedAt: null },
      { id: '2020-05-02', startedAt: { year: 2020, month: 5, day: 2 } },
    ],
    ['none', '2019-12-31', '2020', '2020-05', '2020-05-02'],
  ],
  [
    'STARTED_ON_DESC',
    [
      { id: '2020', startedAt: { year: 2020, month: null, day: null } },
      { id: 'none', startedAt: null },
      { id: '2020-05', startedAt: { year: 2020, month: 5, day: null } },
      { id: '2021-01-01', startedAt: { year: 2021, month: 1, day: 1 } },
    ],
    ['2021-01-01', '2020-05', '2020', 'none'],
  ],
  // decimal scores and very large values sort as exactly as whole ones
  [
    'SCORE',
    [{ id: '7.5', score: 7.5 }, { id: 'none' }, { id: '7.25', score: 7.25 }, { id: '8', score: 8 }],
    ['none', '7.25', '7.5', '8'],
  ],
  [
    'MEDIA_POPULARITY_DESC',
    [
      { id: 'huge', media: { popularity: 2 ** 40 } },
      { id: 'none', media: null },
      { id: 'bigger', media: { popularity: 2 ** 40 + 1 } },
      { id: 'small', media: { popularity: 3 } },
    ],
    ['bigger', 'huge', 'small', 'none'],
  ],
  // negative keys (a date without a year) stay below every dated entry
  [
    'FINISHED_ON',
    [
      { id: '2001', completedAt: { year: 2001, month: null, day: null } },
      { id: 'no-year', completedAt: { year: null, month: 3, day: 4 } },
      { id: 'none' },
    ],
    ['none', 'no-year', '2001'],
  ],
];

describe('sortLists', () => {
  test.each(cases)('%s', (sort, rows, expected) => {
    expect(ids(sortLists(rows, sort))).toEqual(expected);
  });

  test('returns a sorted copy and leaves the given list as it was', () => {
    const rows: Row[] = [
      { id: 'b', progress: 2 },
      { id: 'a', progress: 1 },
    ];
    const sorted = sortLists(rows, 'PROGRESS');
    expect(ids(sorted)).toEqual(['a', 'b']);
    expect(ids(rows)).toEqual(['b', 'a']);
  });

  test('two entries without a start date keep their order in both directions', () => {
    const rows: Row[] = [
      { id: 'first', startedAt: { year: null, month: null, day: null } },
      { id: 'second', startedAt: { year: null, month: null, day: null } },
    ];
    expect(ids(sortLists(rows, 'STARTED_ON'))).toEqual(['first', 'second']);
    expect(ids(sortLists(rows, 'STARTED_ON_DESC'))).toEqual(['first', 'second']);
  });

  test.each(['REPEAT', 'REPEAT_DESC', 'SCORE', 'SCORE_DESC', 'MEDIA_TITLE_ROMAJI_DESC'])(
    'entries with equal keys keep their order by %s, missing ones included',
    (sort) => {
      const rows: Row[] = [
        { id: 'a', repeat: 1, score: 5, media: { title: { romaji: 'Same' } } },
        { id: 'b' },
        { id: 'c', repeat: 1, score: 5, media: { title: { romaji: 'Same' } } },
        { id: 'd' },
      ];
      const order = ids(sortLists(rows, sort));
      expect(order?.filter((id) => id === 'a' || id === 'c')).toEqual(['a', 'c']);
      expect(order?.filter((id) => id === 'b' || id === 'd')).toEqual(['b', 'd']);
    },
  );

  test.each(['STATUS', 'MEDIA_ID_DESC', 'PRIORITY', 'bogus', ''])(
    'the key %p has no comparison and gives nothing',
    (sort) => expect(sortLists<Row>([{ id: 'a' }], sort)).toBeUndefined(),
  );

  test('no entries give an empty list', () => {
    expect(sortLists(undefined, 'SCORE')).toEqual([]);
  });
});

describe('resolveListSort', () => {
  test.each([
    ['SCORE', 'SCORE'],
    ['MeanScore_DESC', 'MeanScore_DESC'],
    ['STATUS_DESC', 'ADDED_TIME_DESC'],
    ['from an older version', 'ADDED_TIME_DESC'],
    ['', 'ADDED_TIME_DESC'],
  ])('a stored %p sorts by %p', (stored, used) => {
    expect(resolveListSort(stored)).toBe(used);
  });
});

describe('sortListTabs', () => {
  test('puts the stored order first, then the rest with two spaces', () => {
    const counts = new Map([
      ['Watching', 3],
      ['Planning', 5],
      ['Faves', 2],
    ]);
    expect(
      sortListTabs(['Watching', 'Planning', 'Faves'], ['Planning', 'Watching'], counts),
    ).toEqual([
      { key: 'Planning', title: 'Planning (5)' },
      { key: 'Watching', title: 'Watching (3)' },
      { key: 'Faves', title: 'Faves  (2)' },
    ]);
  });

  test('a deleted custom list that is still stored keeps its place with the count 0', () => {
    const counts = new Map([['Watching', 1]]);
    expect(sortListTabs(['Watching'], ['Watching', 'Old Faves'], counts)).toEqual([
      { key: 'Watching', title: 'Watching (1)' },
      { key: 'Old Faves', title: 'Old Faves (0)' },
    ]);
  });
});
