import type { CollectionTagGroup } from '@/data/anilist/collections';

import { nextSort } from '../sortMenu';
import { searchTagTree } from '../tagSearch';

describe('nextSort', () => {
  test('PROGRESS starts descending, flips on the next tap, and another item starts descending', () => {
    const first = nextSort('ADDED_TIME_DESC', 'PROGRESS_DESC');
    const second = nextSort(first, 'PROGRESS_DESC');
    const third = nextSort(second, 'PROGRESS_DESC');
    expect([first, second, third]).toEqual(['PROGRESS_DESC', 'PROGRESS', 'PROGRESS_DESC']);
    expect(nextSort(second, 'SCORE_DESC')).toBe('SCORE_DESC');
  });

  test("the app's own score keys flip the same way", () => {
    expect(nextSort('AverageScore_DESC', 'AverageScore_DESC')).toBe('AverageScore');
  });
});

const tag = (name: string) =>
  ({ name, category: null, description: null, isAdult: false }) as never;

const tree: CollectionTagGroup[] = [
  { title: 'Sexual Content', tags: [tag('Nudity'), tag('Sexual Content')], subCategories: null },
  {
    title: 'Cast',
    tags: null,
    subCategories: [
      { title: 'Main Cast', tags: [tag('Anti-Hero'), tag('Ensemble Cast')], subCategories: null },
      { title: 'Traits', tags: [tag('Robots'), tag('Twins')], subCategories: null },
    ],
  },
  { title: 'Setting', tags: [tag('School'), tag('Space')], subCategories: null },
];

const shape = (search: string, showNSFW: boolean) =>
  searchTagTree(tree, search, showNSFW).map((category) => ({
    title: category.title,
    opens: category.opensOnSearch,
    tags: category.tags.map((item) => item.name),
    subs: category.subCategories.map((sub) => [sub.title, sub.tags.map((item) => item.name)]),
  }));

describe('searchTagTree', () => {
  test('a text matching one subcategory lists only it with only its matching tags', () => {
    expect(shape('twi', false)).toEqual([
      { title: 'Cast', opens: true, tags: [], subs: [['Traits', ['Twins']]] },
    ]);
  });

  test('the adult category is never listed while adult content is off, and then nothing opens', () => {
    expect(shape('', false).map((category) => category.title)).toEqual(['Cast', 'Setting']);
    expect(shape('i', false).map((category) => [category.title, category.opens])).toEqual([
      ['Cast', false],
    ]);
  });

  test('with adult content on, its own tag named like the category stays hidden', () => {
    expect(shape('nud', true)).toEqual([
      { title: 'Sexual Content', opens: true, tags: ['Nudity'], subs: [] },
    ]);
  });
});
