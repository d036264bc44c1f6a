import {
  aniCardFileName,
  cardDescription,
  cardLabels,
  defaultAniCardOptions,
  infoLine,
  initialAniCardOptions,
  qrSubject,
  totalContentOf,
  type AniCardMedia,
} from '../aniCardOptions';

const media = (fields: Partial<AniCardMedia> = {}): AniCardMedia => ({
  type: 'ANIME',
  format: 'TV',
  averageScore: 80,
  meanScore: 78,
  status: 'FINISHED',
  episodes: 12,
  chapters: null,
  volumes: null,
  idMal: 5,
  genres: ['Action', 'Drama'],
  descriptionHTML: '<b>Story</b>',
  title: { romaji: 'Romaji', english: 'English', native: 'ネイティブ', userPreferred: 'Romaji' },
  coverImage: { color: null, extraLarge: 'https://img/cover' },
  startDate: { year: 2020, month: 4, day: 1 },
  tags: [{ name: 'Magic' }, { name: 'School' }],
  ...fields,
});

describe('starting options', () => {
  test('no English title starts on romaji', () => {
    const title = { romaji: 'R', english: null, native: null, userPreferred: 'R' };
    expect(initialAniCardOptions(media({ title }), undefined).titleLang).toBe('romaji');
    expect(initialAniCardOptions(media(), undefined).titleLang).toBe('english');
  });

  test.each([
    ['a MyAnimeList record and no description anywhere', { synopsis: undefined }, null, false],
    ['no MyAnimeList record', undefined, null, true],
    ['an AniList description', { synopsis: undefined }, '<p>x</p>', true],
  ])('%s', (_, mal, descriptionHTML, enabled) => {
    const options = initialAniCardOptions(media({ descriptionHTML }), mal);
    expect(options.enabledDescription).toBe(enabled);
    expect(options.descriptionType).toBe(enabled ? 'mal' : 'custom');
  });
});

test.each([
  ['anime', media(), 'ANIME | TV | 12  EP', 'anime'],
  [
    'novel',
    media({ type: 'MANGA', format: 'NOVEL', volumes: 5, status: 'RELEASING' }),
    'MANGA | NOVEL | 5  Vols | RELEASING',
    'novel',
  ],
  [
    'manga',
    media({ type: 'MANGA', format: 'MANGA', chapters: 40, status: 'FINISHED' }),
    'MANGA | 40  Chpts | FINISHED',
    'manga',
  ],
  ['anime without a count', media({ episodes: null }), 'ANIME | TV', 'anime'],
])('%s: info line and QR wording', (_, record, line, subject) => {
  const { type, format, status } = record;
  expect(infoLine({ type, format, status, totalContent: totalContentOf(record) })).toBe(line);
  expect(qrSubject(record)).toBe(subject);
});

test.each([
  [{}, ['Action', 'Drama', 'Magic', 'School']],
  [{ enableGenre: false }, ['Magic', 'School']],
  [{ enableTag: false }, ['Action', 'Drama']],
])('labels with %p', (change, labels) => {
  expect(cardLabels(media(), { ...defaultAniCardOptions, ...change })).toEqual(labels);
});

test.each([
  [{ descriptionType: 'anilist' as const }, '<b>Story</b>'],
  [{ descriptionType: 'mal' as const }, 'Synopsis'],
  [{ descriptionType: 'custom' as const, customDescription: 'Mine' }, 'Mine'],
  [{ descriptionType: 'anilist' as const, enabledDescription: false }, undefined],
])('description with %p', (change, text) => {
  expect(
    cardDescription(media(), { synopsis: 'Synopsis' }, { ...defaultAniCardOptions, ...change }),
  ).toBe(text);
});

test('the saved card is named by type and id without blanks', () => {
  expect(aniCardFileName('ANIME', 21)).toBe('tavelo-ANIME-21-anicard');
});
