import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import type { SauceNaoResult } from '@/features/discover/imageSearch/sauceNaoClient';
import { useAppTheme } from '@/shell/theme';

const CLOSE_MATCH = 90;

type SauceNaoResultCardProps = { result: SauceNaoResult; onSearch: (source: string) => void };

/** One similar page: its preview, its series and a search of that series. */
export function SauceNaoResultCard({ result, onSearch }: SauceNaoResultCardProps) {
  const { colors } = useAppTheme();
  const { thumbnail, similarity } = result.header;
  const { source, mal_id } = result.data;
  const closeMatch = Number(similarity) > CLOSE_MATCH;
  return (
    <Card style={styles.card} testID="saucenao-result">
      <View style={styles.row}>
        <Image source={{ uri: thumbnail }} contentFit="cover" style={styles.thumbnail} />
        <View style={styles.details}>
          <Text variant="titleMedium" numberOfLines={3}>
            {[source, mal_id].filter((part) => part !== undefined).join(' ')}
          </Text>
          <Text>{`Similarity: ${similarity ?? ''}`}</Text>
          <Button
            mode="contained"
            icon="magnify"
            disabled={!source}
            onPress={() => source && onSearch(source)}
            style={styles.search}
            testID="saucenao-result-search"
          >
            Search
          </Button>
        </View>
        {closeMatch ? (
          <View testID="saucenao-result-check">
            <Icon source="check-circle-outline" size={24} color={colors.primary} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  row: { flexDirection: 'row', gap: 10, padding: 8 },
  thumbnail: { width: 90, height: 140, borderRadius: 8 },
  details: { flex: 1, gap: 4 },
  search: { alignSelf: 'flex-end', marginTop: 'auto' },
});
