import {
  aspectRatioText,
  cleanWikiText,
  fileSizeText,
  listTitle,
  ratingRow,
  votesText,
} from '../postDetails';

test.each([
  ['a_b c d', 'a b, c, and 1 more'],
  ['a b c d e', 'a, b, and 3 more'],
  ['long_hair twintails', 'long hair, twintails'],
  ['solo', 'solo'],
  ['', ''],
])('list title of %p is %p', (tags, title) => {
  expect(listTitle(tags)).toBe(title);
});

test.each([
  [1_500_000, '1.5 MB'],
  [999_999, '1 MB'],
  [999, '999 B'],
  [1234, '1.23 kB'],
  [2_000_000_000, '2 GB'],
  [0, '0'],
  [undefined, '0'],
])('%p bytes read %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

test.each([
  [10, -2, '12 (83% upvoted)'],
  [0, 0, '0 (100% upvoted)'],
  [undefined, undefined, '0 (100% upvoted)'],
  [1, 3, '-2 (100% upvoted)'],
])('up %p, down %p: %p', (up, down, text) => {
  expect(votesText(up, down)).toBe(text);
});

test.each([
  [1920, 1080, '~16:9'],
  [undefined, 1080, '~N/A'],
  [1000, 0, '~N/A'],
])('%p x %p has the ratio %p', (width, height, text) => {
  expect(aspectRatioText(width, height)).toBe(text);
});

test('an unknown or missing rating reads "g" with a plain icon', () => {
  expect(ratingRow('s')).toEqual({ text: 'Sensitive', icon: 'account-multiple' });
  expect(ratingRow(undefined)).toEqual({ text: 'g', icon: 'account' });
  expect(ratingRow('x')).toEqual({ text: 'g', icon: 'account' });
});

test.each([
  ['[[long_hair|Long hair]] and [[twintails]]', 'Long hair and twintails'],
  ['[b]Saber[/b] is [i]brave[/i].\nh4. Appearance\n[[armor]]', 'Saber is brave.\n'],
  ['A [[tag\n]] across lines [x]', 'A [[tag\n]] across lines [x]'],
  ['See [[a|b|Last]] here', 'See Last here'],
])('wiki text %p reads %p', (body, text) => {
  expect(cleanWikiText(body)).toBe(text);
});
