import { posterScore } from '../MediaCard';
import { mediaRowDetails } from '../MediaCardRow';
import { progressCaption, progressValue } from '../MediaProgressBar';
import { coverSource } from '../coverSource';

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

describe('cover size', () => {
  const cover = { medium: 'm.jpg', large: 'l.jpg', extraLarge: 'xl.jpg' };
  test.each([
    // cover, drawn width in points, pixel ratio, asked for
    [cover, 50, 2, 'm.jpg'],
    [cover, 51, 2, 'l.jpg'],
    [cover, 115, 2, 'l.jpg'],
    [cover, 129, 2, 'xl.jpg'],
    [cover, 129, 1, 'l.jpg'],
    [cover, 400, 3, 'xl.jpg'],
    [cover, undefined, 1, 'xl.jpg'],
    [{ large: 'l.jpg', extraLarge: 'xl.jpg' }, 40, 2, 'l.jpg'],
    [{ extraLarge: 'xl.jpg' }, 40, 2, 'xl.jpg'],
    [{ medium: 'm.jpg' }, 400, 2, 'm.jpg'],
    [null, 100, 2, undefined],
  ] as const)('%j drawn %p wide at %px asks for %p', (image, width, ratio, asked) => {
    expect(coverSource(image, width, ratio)).toBe(asked);
  });
});
