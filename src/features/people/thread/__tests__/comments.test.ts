import { childCommentsOf, findComment, type CommentRecord } from '../comments';

const node = (id: number, children: CommentRecord[] = [], comment = `c${id}`): CommentRecord => ({
  id,
  comment,
  childComments: children.length ? children : null,
});

describe('findComment', () => {
  test('finds a comment nested inside another’s replies, not the outer one', () => {
    const list = [node(1, [node(2, [node(3)])])];
    expect(findComment(list, 3)?.comment).toBe('c3');
  });

  test('searches a whole subtree before the next sibling, so the earlier subtree wins', () => {
    const list = [node(1, [node(9, [], 'deep')]), node(9, [], 'top')];
    expect(findComment(list, 9)?.comment).toBe('deep');
  });

  test('a match at the top level comes before one inside its own children', () => {
    expect(findComment([node(4, [node(4, [], 'child')], 'parent')], 4)?.comment).toBe('parent');
  });

  test('nothing matches: nothing is found', () => {
    expect(findComment([node(1, [node(2)]), null], 5)).toBeUndefined();
  });
});

test('replies held in unreadable JSON are left out rather than drawn half', () => {
  const childComments = [
    { id: 1, comment: 'fine', user: { id: 3, name: 'a' } },
    { comment: 'no id' },
    'text',
    { id: 2, user: { name: 'no id' } },
  ];
  expect(childCommentsOf({ childComments })).toEqual([
    expect.objectContaining({ id: 1, user: { id: 3, name: 'a', avatar: { large: null } } }),
    expect.objectContaining({ id: 2, user: null }),
  ]);
  expect(childCommentsOf({ childComments: { id: 1 } })).toEqual([]);
});
