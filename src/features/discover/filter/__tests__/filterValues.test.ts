import { ExternalLinkType } from '@/data/anilist/enums';

import {
  ANIME_RANGES,
  MANGA_RANGES,
  metaChips,
  nextAdult,
  nextDoujin,
  rangeFilter,
  SCORE_RANGE,
  scoreChip,
} from '../metaValues';
import { platformGroups } from '../platformGroups';
import { pressSort } from '../sortPress';

describe('meta values', () => {
  const [episodes] = ANIME_RANGES;
  const [chapters] = MANGA_RANGES;

  test.each<[string, ReturnType<typeof rangeFilter>, object]>([
    ['the whole span sends no bound', rangeFilter(chapters, [0, 500]), {}],
    [
      'an upper bound at the end is left out',
      rangeFilter(episodes, [12, 150]),
      { episodes_greater: 12 },
    ],
    ['a score of 0 to 100 sends nothing', rangeFilter(SCORE_RANGE, [0, 100]), {}],
    [
      'a narrowed score sends both bounds',
      rangeFilter(SCORE_RANGE, [60, 85]),
      { averageScore_greater: 60, averageScore_lesser: 85 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(JSON.parse(JSON.stringify(fields))).toEqual(expected);
  });

  test.each<[string, Parameters<typeof metaChips>, string[]]>([
    ['a chapter bound alone', [{ chapters_lesser: 120 }, false, true], ['0 - 120 Chapters ']],
    ['an open episode range', [{ episodes_greater: 12 }, true, true], ['12 - 150+ Episodes ']],
    ['a duration bound', [{ duration_lesser: 30 }, true, true], ['0 - 30m']],
    ['a volume floor', [{ volumes_greater: 3 }, false, true], ['3 - 50+ Volumes']],
    [
      'adult and licence flags',
      [{ isAdult: false, isLicensed: true }, true, true],
      ['No Adult Content', 'Licensed'],
    ],
    ['nothing set', [{}, true, true], []],
  ])('chips for %s', (_case, args, expected) => {
    expect(metaChips(...args).map((chip) => chip.label)).toEqual(expected);
  });

  test.each([
    [false, true, undefined],
    [true, true, undefined],
    // Adult content off: the chip can never lift the filter, however often it is pressed.
    [false, false, false],
    [true, false, false],
  ])(
    'the adult chip of isAdult %p, adult content allowed %p, sets %p',
    (isAdult, allowed, next) => {
      const [chip] = metaChips({ isAdult }, true, allowed);
      expect(chip.key).toBe('isAdult');
      expect(chip.clears).toEqual({ isAdult: next });
    },
  );

  test('the score chip reads its open ends as 0 and 100', () => {
    expect(scoreChip({ averageScore_greater: 70 })?.label).toBe('70 - 100%');
  });

  test.each([
    ['adult', nextAdult, [undefined, true, false, undefined]],
    ['doujin', nextDoujin, [undefined, false, true, undefined]],
  ] as const)('the %s box cycles', (_case, next, cycle) => {
    for (let step = 0; step < cycle.length - 1; step += 1) {
      expect(next(cycle[step])).toBe(cycle[step + 1]);
    }
  });
});

test.each([
  [{ value: 'TRENDING', asc: false }, 'SCORE', { value: 'SCORE', asc: false }],
  [{ value: 'SCORE', asc: false }, 'SCORE', { value: 'SCORE', asc: true }],
  [{ value: 'SCORE', asc: true }, 'TRENDING', { value: 'TRENDING', asc: false }],
])('a sort press from %j on %s', (current, key, expected) => {
  expect(pressSort(current, key)).toEqual(expected);
});

test('streaming sites are grouped by language in the order of their first site', () => {
  const link = (
    site: string,
    language: string | null,
    type: ExternalLinkType = ExternalLinkType.Streaming,
  ) => ({
    id: 1,
    url: null,
    site,
    siteId: null,
    type,
    language,
    color: null,
    icon: null,
    notes: null,
    isDisabled: null,
  });
  const groups = platformGroups([
    link('Netflix', null),
    link('Bilibili', 'Chinese'),
    link('Twitter', null, ExternalLinkType.Social),
    link('Crunchyroll', null),
    link('iQIYI', 'Chinese'),
  ]);
  expect(groups).toEqual([
    { title: '🇨🇳 Chinese', sites: ['Bilibili', 'iQIYI'] },
    { title: 'All', sites: ['Crunchyroll', 'Netflix'] },
  ]);
});
