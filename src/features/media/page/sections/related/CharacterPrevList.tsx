import { StyleSheet, View } from 'react-native';

import { CharacterCard } from '@/components/cards/CharacterCard';
import { ListHeading } from '@/components/headings/ListHeading';

import { PreviewRow } from './PreviewRow';
import type { CharactersData } from './relatedData';

type CharacterPrevListProps = { data: CharactersData; openMore: () => void };

/** The first characters, with an arrow to the full list. */
export function CharacterPrevList({ data, openMore }: CharacterPrevListProps) {
  const edges = data?.edges ?? [];
  if (edges.length === 0) return null;
  return (
    <View>
      <ListHeading title="Characters" icon="arrow-right" onIconPress={openMore} />
      <PreviewRow
        items={edges}
        renderItem={(edge) =>
          edge?.node ? (
            <View style={styles.item}>
              <CharacterCard {...edge.node} role={edge.role} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginRight: 6 } });
