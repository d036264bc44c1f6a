import { mostFrequentScore } from '../media/mostFrequentScore';
import { airingSeries, dailyTrend } from '../media/trendPoints';
import { axisLabels } from '../charts/axisLabels';
import { sliceArcs } from '../charts/pieSlices';
import { changeColor, changeText } from '../site/siteTrends';
import { animeStatItems, mangaStatItems } from '../user/statItems';

// Noon local time on the given day of May 2024, in seconds.
const day = (date: number) => new Date(2024, 4, date, 12).getTime() / 1000;

describe('daily trend', () => {
  test('runs oldest first, labelling the first, third and fifth day with English ordinals', () => {
    const newestFirst = [25, 23, 22, 21, 12].map((date, index) => ({
      date: day(date),
      trending: index === 4 ? null : 100 + index,
      averageScore: null,
      popularity: null,
    }));
    const { points, description, axisStart } = dailyTrend(newestFirst as never);
    expect(points.map((point) => point.label)).toEqual([
      '12th',
      undefined,
      '22nd',
      undefined,
      '25th',
    ]);
    expect(points[0]).toMatchObject({ value: 0, text: '0' });
    expect(axisStart).toBe(-50);
    expect(description).toBe(
      `${new Date(day(12) * 1000).toLocaleDateString()} -> ${new Date(day(25) * 1000).toLocaleDateString()}`,
    );
  });

  test('one node gives one point and the same date on both sides', () => {
    const { points, description } = dailyTrend([{ date: day(3), trending: 5 }] as never);
    expect(points).toHaveLength(1);
    const [from, to] = description?.split(' -> ') ?? [];
    expect(from).toBe(to);
  });
});

test('an episode 0 gives no airing point but can set the lowest value', () => {
  const nodes = [
    { episode: 3, averageScore: 80, inProgress: 900 },
    { episode: 0, averageScore: 60, inProgress: 100 },
    { episode: 1, averageScore: 70, inProgress: 500 },
    { episode: null, averageScore: 10, inProgress: 1 },
  ];
  const series = airingSeries(nodes, (node) => node.averageScore, String);
  expect(series.points.map((point) => point.label)).toEqual(['1', '3']);
  expect(series).toMatchObject({ lowest: 60, highest: 80 });
});

test('an episode AniList reports on several airing days is one point, labelled by its number', () => {
  const nodes = [
    { episode: 6, averageScore: 81, inProgress: 6700 },
    { episode: 6, averageScore: 80, inProgress: 6690 },
    { episode: 5, averageScore: 78, inProgress: 6650 },
    { episode: 5, averageScore: 77, inProgress: 6600 },
  ];
  const series = airingSeries(nodes, (node) => node.inProgress, String);
  expect(series.points.map((point) => [point.label, point.value])).toEqual([
    ['5', 6650],
    ['6', 6700],
  ]);
  expect(series).toMatchObject({ lowest: 6600, highest: 6700 });
});

describe('value axis ticks', () => {
  test.each<[string, number[], string[]]>([
    [
      'thousands far apart stay compact',
      [8000, 6000, 4000, 2000, 0],
      ['8K', '6K', '4K', '2K', '0'],
    ],
    [
      'thousands close together gain a digit',
      [6800, 6750, 6700, 6650, 6600],
      ['6.8K', '6.75K', '6.7K', '6.65K', '6.6K'],
    ],
    [
      'a range of one watcher among thousands keeps one tick per distinct text',
      [28425, 28424.75, 28424.5, 28424.25, 28424],
      ['28.43K', '28.42K', '', '', ''],
    ],
    ['ticks alike at every precision are told once', [5, 5, 5], ['5', '', '']],
  ])('%s', (_case, values, texts) => {
    const labels = axisLabels(values);
    expect(labels).toEqual(texts);
    const shown = labels.filter(Boolean);
    expect(new Set(shown).size).toBe(shown.length);
  });
});

test.each([
  [[10, 5, 20, 9, 30, 9], 20],
  [[10, 9, 20, 1, 30, 9], 10],
  [[], undefined],
])('the most frequent score of %j is %p, the lower winning a tie', (pairs, expected) => {
  const buckets = [];
  for (let i = 0; i < pairs.length; i += 2) buckets.push({ score: pairs[i], amount: pairs[i + 1] });
  expect(mostFrequentScore(buckets)).toBe(expected);
});

test.each([
  [12, '+12', 'green'],
  [0, '0', 'red'],
  [-3, '-3', 'red'],
])('a change of %i shows %p in %s', (change, text, color) => {
  expect(changeText(change)).toBe(text);
  expect(changeColor(change)).toBe(color);
});

describe('user statistics', () => {
  test('3,000 minutes are 2.08 days, and the planning entry gives the days planned', () => {
    const items = animeStatItems({
      count: 3,
      minutesWatched: 3000,
      statuses: [{ status: 'PLANNING', minutesWatched: 1440 }],
    });
    expect(Object.fromEntries(items.map((item) => [item.title, item.value]))).toMatchObject({
      'Total Anime': '3',
      'Days Watched': '2.08',
      'Days Planned': '1.00',
      'Mean Score': '???',
    });
  });

  test.each([
    ['Days Planned', animeStatItems({ statuses: [{ status: 'CURRENT', minutesWatched: 1 }] })],
    ['Chapters Planned', mangaStatItems({ statuses: [] })],
  ])('without planning entries %s shows ???', (title, items) => {
    expect(items.find((item) => item.title === title)?.value).toBe('???');
  });

  test('no statistics at all: fallbacks where there are any, nothing elsewhere', () => {
    expect(mangaStatItems(undefined).map((item) => item.value)).toEqual([
      '',
      '',
      '',
      '???',
      '???',
      '???',
    ]);
  });
});

test('pie slices take their share of the circle in the list’s order', () => {
  const arcs = sliceArcs(
    [
      { name: 'TV', value: 3 },
      { name: 'MOVIE', value: 1 },
    ],
    10,
  );
  // The first wedge covers three quarters: a large arc from the top round to the left.
  expect(arcs[0].path).toBe('M 10 10 L 10 0 A 10 10 0 1 1 0 10.000000000000002 Z');
  expect(sliceArcs([{ name: 'TV', value: 0 }], 10)).toEqual([]);
  expect(sliceArcs([{ name: 'TV', value: 2 }], 10)[0].path).toContain('A 10 10 0 1 1');
});
