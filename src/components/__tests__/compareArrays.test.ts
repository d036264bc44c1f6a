import { compareArrays } from '../compareArrays';

const record = { name: 'Watching' };

describe('compareArrays', () => {
  test.each([
    ['two empty lists', [], [], true],
    ['the same texts in order', ['a', 'b'], ['a', 'b'], true],
    ['the same texts in another order', ['a', 'b'], ['b', 'a'], false],
    ['a shorter list', ['a'], ['a', 'b'], false],
    ['the very same record', [record], [record], true],
    ['an equal but distinct record', [record], [{ name: 'Watching' }], false],
  ])('%s', (_case, first, second, same) => {
    expect(compareArrays(first, second)).toBe(same);
  });
});
