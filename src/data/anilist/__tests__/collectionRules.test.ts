import { isRefreshDue, nextRefreshAt, type RefreshMode } from '../collections/refreshSchedule';
import { buildTagTree } from '../collections/tagTree';

const tag = (name: string, category: string | null) => ({ name, category });

describe('buildTagTree', () => {
  test('groups by the part before the first "-", subgroups in order of first appearance', () => {
    const tags = [tag('b1', 'A-B'), tag('c1', 'A-C'), tag('d1', 'D'), tag('g1', 'E-F-G')];
    tags.push(tag('b2', 'A-B'));
    expect(buildTagTree(tags)).toEqual([
      {
        title: 'A',
        tags: null,
        subCategories: [
          { title: 'B', tags: [tags[0], tags[4]], subCategories: null },
          { title: 'C', tags: [tags[1]], subCategories: null },
        ],
      },
      { title: 'D', tags: [tags[2]], subCategories: null },
      {
        title: 'E',
        tags: null,
        subCategories: [{ title: 'F', tags: [tags[3]], subCategories: null }],
      },
    ]);
  });

  test('a group with subgroups drops the tags of its bare category', () => {
    const tree = buildTagTree([tag('bare', 'E'), tag('sub', 'E-F')]);
    expect(tree).toEqual([
      {
        title: 'E',
        tags: null,
        subCategories: [{ title: 'F', tags: [tag('sub', 'E-F')], subCategories: null }],
      },
    ]);
  });

  test('compound categories differing after the second "-" give two subgroups of one title', () => {
    const tree = buildTagTree([tag('x', 'A-B-X'), tag('y', 'A-B-Y')]);
    expect(tree[0].subCategories?.map((group) => [group.title, group.tags?.length])).toEqual([
      ['B', 1],
      ['B', 1],
    ]);
  });

  test('missing tags and tags without a category are left out', () => {
    expect(buildTagTree([null, tag('none', null), tag('ok', 'D')])).toEqual([
      { title: 'D', tags: [tag('ok', 'D')], subCategories: null },
    ]);
  });
});

describe('refresh schedule', () => {
  const now = 1_700_000_000_000;
  const day = 86_400_000;

  test.each<[RefreshMode, number]>([
    ['weekly', now + 7 * day],
    ['biweekly', now + 14 * day],
    ['monthly', now + 28 * day],
    ['manual', -1],
  ])('after a refresh in %s mode the next is due at %p', (mode, expected) => {
    expect(nextRefreshAt(mode, now)).toBe(expected);
  });

  test.each([
    ['one millisecond past', now - 1, true],
    ['exactly now', now, true],
    ['one millisecond ahead', now + 1, false],
    ['manual (-1)', -1, true],
  ])('refreshAt %s: due %p', (_, refreshAt, due) => {
    expect(isRefreshDue(refreshAt, now)).toBe(due);
  });
});
