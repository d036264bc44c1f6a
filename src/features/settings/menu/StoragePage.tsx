import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Surface, Text } from 'react-native-paper';

import { ListSubheader } from '@/features/settings/ListSubheader';
import { toaster } from '@/shell/platform/toaster';
import { type MatchResetKind, useMatchStore } from '@/shell/stores/matchStore';
import { useAppTheme } from '@/shell/theme';

const done = (title: string) =>
  toaster.show({ title, preset: 'done', from: 'bottom', duration: 2 });

type ResetRow = { title: string; kind: MatchResetKind; toast: string };

const resetRows: ResetRow[] = [
  { title: 'Reset All', kind: 'all', toast: 'All IDs have reset' },
  { title: 'Reset MAL', kind: 'mal', toast: 'MAL IDs have reset' },
  { title: 'Reset MangaUpdates', kind: 'mangaUpdates', toast: 'MangaUpdates IDs have reset' },
  { title: 'Reset MangaDex', kind: 'mangadex', toast: 'MangaDex IDs have reset' },
  { title: 'Reset Booru', kind: 'booru', toast: 'Booru IDs have reset' },
];

async function clearCache(which: 'disk' | 'memory'): Promise<void> {
  try {
    if (which === 'disk') await Image.clearDiskCache();
    else await Image.clearMemoryCache();
    done(`Image ${which} cache cleared`);
  } catch (error) {
    console.warn(`Image ${which} cache could not be cleared`, error);
  }
}

function Warning() {
  const { colors } = useAppTheme();
  return (
    <Surface style={styles.warning}>
      <View style={styles.warningTitle}>
        <Icon source="alert-outline" size={24} color={colors.error} />
        <Text variant="titleMedium" style={{ color: colors.error }}>
          Warning!
        </Text>
      </View>
      <Text>
        {
          'These IDs are stored to improve loading speeds.\nOnly reset these if you know what you are doing.'
        }
      </Text>
    </Surface>
  );
}

export function StoragePage() {
  const reset = useMatchStore((state) => state.reset);
  return (
    <ScrollView>
      <ListSubheader title="Images" />
      <List.Item
        title="Clear Disk Cache"
        description="Clears image disk cache"
        onPress={() => void clearCache('disk')}
        testID="storage-clear-disk"
      />
      <List.Item
        title="Clear Memory Cache"
        description="Clears image memory cache"
        onPress={() => void clearCache('memory')}
        testID="storage-clear-memory"
      />
      <ListSubheader title="ID Databases" />
      <Warning />
      {resetRows.map((row) => (
        <List.Item
          key={row.kind}
          title={row.title}
          onPress={() => {
            reset(row.kind);
            done(row.toast);
          }}
          testID={`storage-reset-${row.kind}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  warning: { margin: 12, padding: 12, borderRadius: 12 },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
});
