import { ScoreFormat } from '@/data/anilist/enums';

import { scoreStringToNumber, scoreToIndex, scoreValues } from '../scoreScales';

describe('score scales', () => {
  test.each([
    [ScoreFormat.Point_100, 101, '0', '1'],
    [ScoreFormat.Point_10, 11, '10', '0'],
    [ScoreFormat.Point_10Decimal, 91, '10.0', '1.0'],
    [ScoreFormat.Point_5, 6, '❌', '⭐⭐⭐⭐⭐'],
    [ScoreFormat.Point_3, 4, '❌', '😊'],
  ])('%s has %i labels from %s to %s', (format, count, first, last) => {
    const labels = scoreValues[format];
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe(first);
    expect(labels[count - 1]).toBe(last);
  });

  test.each(Object.values(ScoreFormat))(
    'every %s label converts to its score and back to its own position',
    (format) => {
      scoreValues[format].forEach((label, position) => {
        expect(scoreToIndex(scoreStringToNumber(label, format), format)).toBe(position);
      });
    },
  );

  test.each([
    [ScoreFormat.Point_100, 0, 0],
    [ScoreFormat.Point_100, 100, 1],
    [ScoreFormat.Point_100, 85, 16],
    [ScoreFormat.Point_100, 1, 100],
    [ScoreFormat.Point_100, 85.5, 0],
    [ScoreFormat.Point_10, 0, 10],
    [ScoreFormat.Point_10, 10, 0],
    [ScoreFormat.Point_10, 7.5, 0],
    [ScoreFormat.Point_10Decimal, 7.5, 25],
    [ScoreFormat.Point_10Decimal, 8, 20],
    [ScoreFormat.Point_10Decimal, 0, 0],
    [ScoreFormat.Point_5, 3, 3],
    [ScoreFormat.Point_5, 6, 6],
    [ScoreFormat.Point_3, 2, 2],
  ])('%s score %d sits at position %i', (format, score, position) => {
    expect(scoreToIndex(score, format)).toBe(position);
  });

  test('a missing score sits at the top of a numeric wheel', () => {
    expect(scoreToIndex(undefined, ScoreFormat.Point_100)).toBe(0);
    expect(scoreToIndex(null, ScoreFormat.Point_10Decimal)).toBe(0);
  });

  test.each([
    ['😊', ScoreFormat.Point_3, 3],
    ['❌', ScoreFormat.Point_5, 0],
    ['⭐⭐', ScoreFormat.Point_5, 2],
    ['9.9', ScoreFormat.Point_10Decimal, 9.9],
    ['100', ScoreFormat.Point_100, 100],
    ['0', ScoreFormat.Point_10, 0],
    ['😊', ScoreFormat.Point_5, -1],
  ])('label %s on %s stands for %d', (label, format, score) => {
    expect(scoreStringToNumber(label, format)).toBe(score);
  });
});
