/*
 * Checks the pure calculations behind the score bars: shares, gradient stops, graph height and
 * column colour.
 */
import { barGraphHeight, gradientStops, translucent, votedBuckets } from '../scoreDistribution';

describe('score distribution', () => {
  test('buckets without votes take no share and keep the others unchanged', () => {
    // The votes that count total 4, giving 1/4 and 3/4. The last bucket's 5 votes are left out
    // because its score is 0, and index 2 shows that positions are not renumbered.
    const voted = votedBuckets([
      { score: 10, amount: 1 },
      { score: 20, amount: 0 },
      { score: 30, amount: 3 },
      { score: 0, amount: 5 },
    ]);
    expect(voted.map(({ index, share }) => [index, share])).toEqual([
      [0, 0.25],
      [2, 0.75],
    ]);
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
    [
      'all zero',
      [
        { score: 10, amount: 0 },
        { score: 20, amount: 0 },
      ],
    ],
  ])('a distribution that is %s has nothing to draw', (_case, buckets) => {
    // An empty result must also pass through gradientStops without a last stop being written.
    expect(votedBuckets(buckets)).toEqual([]);
    expect(gradientStops(votedBuckets(buckets))).toEqual({ colors: [], locations: [] });
  });

  test('gradient stops sit at the cumulative shares, one colour per stop, the last at 1', () => {
    const stops = gradientStops(
      votedBuckets([
        { score: 10, amount: 1 },
        { score: 50, amount: 0 },
        { score: 70, amount: 1 },
        { score: 100, amount: 1 },
      ]),
    );
    expect(stops.colors).toEqual([
      'rgba(210, 72, 45, 1)',
      'rgba(183, 210, 45, 1)',
      'rgba(100, 210, 45, 1)',
    ]);
    // The first two stops are floating-point sums and are compared approximately; the last is set
    // to 1 outright, so it must match exactly.
    expect(stops.locations).toHaveLength(3);
    expect(stops.locations[0]).toBeCloseTo(1 / 3);
    expect(stops.locations[1]).toBeCloseTo(2 / 3);
    expect(stops.locations[2]).toBe(1);
  });

  // The heights change between 4 and 5 buckets, and a single bucket has a height of its own.
  test.each([
    [10, 92],
    [5, 92],
    [4, 34.5],
    [3, 34.5],
    [1, 11.5],
  ])('a bar graph of %i buckets is %d high', (count, height) => {
    expect(barGraphHeight(count)).toBe(height);
  });

  test('bar graph columns are the bucket colour at 0.9 alpha', () => {
    expect(translucent('rgba(210, 100, 45, 1)')).toBe('rgba(210, 100, 45, 0.9)');
  });
});
