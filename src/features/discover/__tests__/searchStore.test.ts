// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';
import { type SearchType, useSearchStore } from '../searchStore';

const birthdays = () => {
  const { characterFilter, staffFilter } = useSearchStore.getState();
  return [characterFilter.isBirthday, staffFilter.isBirthday];
};

describe('search store', () => {
  test('starts with an empty text on "ALL", listing birthdays', () => {
    expect(useSearchStore.getState()).toMatchObject({ query: '', searchType: 'ALL' });
    expect(birthdays()).toEqual([true, true]);
  });

  test.each<[SearchType, (boolean | undefined)[]]>([
    ['CHARACTER', [undefined, undefined]],
    ['STAFF', [undefined, undefined]],
    ['ANIME', [true, true]],
    ['ALL', [true, true]],
  ])('a text typed while searching %s', (searchType, expected) => {
    useSearchStore.setState({ searchType });
    useSearchStore.getState().updateQuery('Mikasa');
    expect(useSearchStore.getState().query).toBe('Mikasa');
    expect(birthdays()).toEqual(expected);
  });

  test('an emptied text brings the birthday listing back, keeping the sorts', () => {
    useSearchStore.setState({ searchType: 'CHARACTER' });
    useSearchStore.getState().updateQuery('Levi');
    useSearchStore.setState({ searchType: 'USER' });
    useSearchStore.getState().updateQuery('');
    expect(birthdays()).toEqual([true, true]);
    expect(useSearchStore.getState().characterFilter.sort).toBe('FAVOURITES_DESC');
  });
});
