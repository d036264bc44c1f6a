import {
  CharacterDescSorts,
  DescSorts,
  sortValues,
  staffSortTable,
  StudioDescSorts,
  UserDescSorts,
} from '../searchSorts';

describe('descending sort tables', () => {
  test.each([
    ['media trending keeps both values', DescSorts.TRENDING, ['TRENDING_DESC', 'POPULARITY_DESC']],
    ['media popular maps to popularity', DescSorts.POPULAR, ['POPULARITY_DESC']],
    ['search match has no direction', DescSorts.SEARCH_MATCH, ['SEARCH_MATCH']],
    ['relevance has no direction', CharacterDescSorts.RELEVANCE, ['RELEVANCE']],
    ['studio name', StudioDescSorts.NAME, ['NAME_DESC']],
    ['user chapters read', UserDescSorts.CHAPTERS_READ, ['CHAPTERS_READ_DESC']],
  ])('%s', (_, values, expected) => {
    expect(values).toEqual(expected);
  });

  it('gives a copy of the values and nothing for a key the table lacks', () => {
    const values = sortValues(staffSortTable, { value: 'LANGUAGE', asc: false });
    expect(values).toEqual(['LANGUAGE_DESC']);
    values?.push('ID');
    expect(staffSortTable.desc.LANGUAGE).toEqual(['LANGUAGE_DESC']);
    expect(sortValues(staffSortTable, { value: 'EPISODES', asc: true })).toBeUndefined();
  });
});
