import type { AniTrendzChoice } from '../aniTrendzClient';
import { quickActionsOf, rankChange, searchValueOf, shownName } from '../chartEntry';

const choice = (fields: Partial<AniTrendzChoice>): AniTrendzChoice => ({
  position: 1,
  name: 'Rika',
  ...fields,
});

test.each([
  [
    { position: 2, previously: 5 },
    { text: '+3', move: 'up' },
  ],
  [
    { position: 5, previously: 2 },
    { text: '-3', move: 'down' },
  ],
  [
    { position: 4, previously: 4, stagnation: '-' },
    { text: '-', move: 'same' },
  ],
  [
    { position: 4, previously: 4, stagnation: 0 },
    { text: '0', move: 'same' },
  ],
  [
    { position: 7, stagnation: 'NEW' },
    { text: 'NEW', move: 'same' },
  ],
])('a row ranked %o shows %o', (fields, shown) => {
  expect(rankChange(choice(fields))).toEqual(shown);
});

test('a couple is searched by its second character; other rows by the whole name', () => {
  expect(searchValueOf('couple', 'Ann x Bo x Cy')).toBe('Cy');
  expect(searchValueOf('female', 'Ann x Bo')).toBe('Ann x Bo');
  expect(searchValueOf('anime', 'Paper, Academy')).toBe('Paper, Academy');
  expect(shownName('Alpha, Beta')).toBe('Alpha Beta');
});

test('a long press offers the characters with their anime, or the anime alone', () => {
  expect(quickActionsOf('couple', choice({ name: 'Ann x Bo', subText: 'Summit' }))).toEqual({
    link: 'https://anitrendz.net/charts/couple-ship',
    names: ['Ann', 'Bo'],
    anime: 'Summit',
  });
  expect(quickActionsOf('anime', choice({ name: 'Summit', subText: 'Studio' }))).toEqual({
    link: 'https://anitrendz.net/charts/top-anime',
    names: [],
    anime: 'Summit',
  });
  expect(quickActionsOf('male', choice({ name: 'Bo' })).anime).toBeNull();
});
