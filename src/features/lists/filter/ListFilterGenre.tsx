import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { useCollectionStore } from '@/data/anilist/collections';
import { Accordion } from '@/shell/headers/Accordion';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { FilterChips } from './FilterChips';
import { filterStatus } from './filterStatus';

/** The genre choices: a checkbox per genre, cycling none, included, excluded. */
export function ListFilterGenre() {
  const genres = useCollectionStore((state) => state.genres);
  const { include, exclude, updateTagGenre } = useListFilterStore(
    useShallow((state) => ({
      include: state.genre_include,
      exclude: state.genre_exclude,
      updateTagGenre: state.updateTagGenre,
    })),
  );
  const chosen = include.length + exclude.length;
  const toggle = (name: string) => updateTagGenre(name, 'genre');
  return (
    <Accordion
      title={chosen > 0 ? `Genre (${chosen})` : 'Genre'}
      description={
        <FilterChips
          include={include}
          exclude={exclude}
          includeColor="green"
          excludeColor="red"
          onPress={toggle}
        />
      }
    >
      {genres.map((genre) => (
        <Checkbox.Item
          key={genre}
          label={genre}
          labelStyle={styles.label}
          position="leading"
          status={filterStatus(genre, include, exclude)}
          onPress={() => toggle(genre)}
          testID={`list-filter-genre-${genre}`}
        />
      ))}
    </Accordion>
  );
}

// A leading checkbox would otherwise push its label to the far end.
const styles = StyleSheet.create({ label: { textAlign: 'left', textTransform: 'capitalize' } });
