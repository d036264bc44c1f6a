import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCollectionStore } from '@/data/anilist/collections';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FilterTagTree } from '../FilterTagTree';

const tag = (name: string) => ({ name, id: name.length, category: null, isAdult: false });

// "an" finds tags in both categories, "act" only in the second.
const tree = [
  { title: 'Cast', tags: [tag('Anti-Hero')], subCategories: null },
  {
    title: 'Theme',
    tags: null,
    subCategories: [
      { title: 'Action', tags: [tag('Martial Arts'), tag('Action Hero')], subCategories: null },
    ],
  },
];

const type = (text: string) => fireEvent.changeText(screen.getByTestId('tag-search'), text);
const shown = (name: string) => screen.queryByText(name) !== null;

function renderTree() {
  useCollectionStore.setState({ tags: tree as never });
  renderWithProviders(
    <FilterTagTree
      showAdult={false}
      searchTestID="tag-search"
      renderTags={(tags) => tags.map((item) => <Text key={item.name}>{item.name}</Text>)}
    />,
  );
}

describe('the tag tree under its search', () => {
  test('a search that begins opens its first category; a closed one stays closed while typing', () => {
    renderTree();
    expect(shown('Anti-Hero')).toBe(false);
    type('a');
    expect(shown('Anti-Hero')).toBe(true);

    fireEvent.press(screen.getByText('Cast'));
    expect(shown('Anti-Hero')).toBe(false);
    type('an');
    type('ant');
    expect(shown('Anti-Hero')).toBe(false);
  });

  test('narrowing to another first category opens nothing more', () => {
    renderTree();
    type('an');
    expect(shown('Anti-Hero')).toBe(true);
    type('act');
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(shown('Action Hero')).toBe(false);
  });

  test('clearing the search and beginning again opens the first category again', () => {
    renderTree();
    type('act');
    expect(shown('Action Hero')).toBe(true);
    fireEvent.press(screen.getByText('Theme'));
    type('');
    type('act');
    expect(shown('Action Hero')).toBe(true);
  });
});
