import { posterScore } from '../MediaCard';
import { mediaRowDetails } from '../MediaCardRow';
import { progressCaption, progressValue } from '../MediaProgressBar';

describe('list progress', () => {
  test.each([
    // status, progress, total, fill, caption
    ['CURRENT', 3, undefined, 1, 'CURRENT · 3'],
    ['CURRENT', 5, 12, 5 / 12, 'CURRENT · 5/12'],
    ['PLANNING', 0, 12, 1, 'PLANNING'],
    ['PLANNING', 2, 12, 2 / 12, 'PLANNING · 2'],
    ['COMPLETED', 12, 12, 1, 'COMPLETED · 12/12'],
    ['PAUSED', 0, 12, 0, 'PAUSED'],
  ] as const)('%s at %i of %p fills %d and reads %s', (status, progress, total, fill, caption) => {
    expect(progressValue(progress, total, status)).toBeCloseTo(fill);
    expect(progressCaption(progress, total, status)).toBe(caption);
  });
});

describe('poster score', () => {
  test.each([
    [81, 77, 'average', 81],
    [81, 77, 'mean', 77],
    [null, 77, 'average', 77],
    [0, 77, 'average', 77],
  ] as const)('average %p and mean %p with %s preferred shows %p', (average, mean, pref, shown) => {
    expect(posterScore(average, mean, pref)).toBe(shown);
  });
});

describe('row details', () => {
  test.each([
    [{ averageScore: 0, format: 'TV', status: 'FINISHED' }, '--% ・ TV ・ Finished'],
    [
      {
        averageScore: 72,
        customEPText: 'EP 3 aired',
        nextAiringEpisode: { airingAt: 1_900_000_000, episode: 4 },
      },
      '72% ・  ・ EP 3 aired',
    ],
  ] as const)('%p reads %s', (media, text) => {
    expect(mediaRowDetails({ id: 1, ...media })).toBe(text);
  });
});
