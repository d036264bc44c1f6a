import { type EntryFilter, filterEntries, type FilterableEntry } from '../filterEntries';

type Row = FilterableEntry & { id: string };

const rows: (Row | null)[] = [
  {
    id: 'action',
    media: { title: { romaji: 'Kagami no Shiro' }, genres: ['Action'], tags: [{ name: 'Magic' }] },
  },
  {
    id: 'both',
    media: { title: { english: 'Mirror CASTLE' }, genres: ['Action', 'Comedy'], tags: [] },
  },
  { id: 'synonym', media: { synonyms: ['The CaStle'], genres: ['Drama'] } },
  { id: 'bare', media: { title: { romaji: 'Hoshi' } } },
  null,
];

const none: EntryFilter = {
  query: '',
  genre_include: [],
  genre_exclude: [],
  tags_include: [],
  tags_exclude: [],
};

test.each<[string, Partial<EntryFilter>, (string | undefined)[]]>([
  ['no choices keep everything', {}, ['action', 'both', 'synonym', 'bare', undefined]],
  [
    'a lower-case query matches titles and synonyms in any case',
    { query: 'cas' },
    ['both', 'synonym'],
  ],
  [
    'included genres ask for any one of them',
    { genre_include: ['Action', 'Comedy'] },
    ['action', 'both'],
  ],
  [
    'an excluded genre drops its entries and keeps those without genres',
    { genre_include: ['Action'], genre_exclude: ['Comedy'] },
    ['action'],
  ],
  [
    'an excluded genre keeps media without genres',
    { genre_exclude: ['Action'] },
    ['synonym', 'bare', undefined],
  ],
  ['an included tag fails media without tags', { tags_include: ['Magic'] }, ['action']],
  ['an excluded tag', { tags_exclude: ['Magic'] }, ['both', 'synonym', 'bare', undefined]],
])('%s', (_name, filter, expected) => {
  expect(filterEntries(rows, { ...none, ...filter }).map((row) => row?.id)).toEqual(expected);
});
