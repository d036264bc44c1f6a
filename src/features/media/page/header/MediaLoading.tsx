import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/components/errors/goBackOrHome';
import { HeaderBar } from '@/shell/headers/HeaderBar';
import { useMatchStore } from '@/shell/stores/matchStore';

import { LoadingOverlay, type LoadingSource } from './LoadingOverlay';

type MediaLoadingProps = {
  /** The header's title until the media's own arrives. */
  title: string;
  aniLoading: boolean | null | undefined;
  malLoading: boolean | null | undefined;
  /** None on anime pages, which have no MangaUpdates source. */
  mangaUpdatesLoading?: boolean | null;
  aniError: unknown;
  malError: unknown;
  mangaUpdatesError?: unknown;
};

/**
 * The media page until its data is ready: a plain header with its back action, and one status
 * item per source that is switched on.
 */
export function MediaLoading({
  title,
  aniLoading,
  malLoading,
  mangaUpdatesLoading,
  aniError,
  malError,
  mangaUpdatesError,
}: MediaLoadingProps) {
  const isMalEnabled = useMatchStore((state) => state.isMalEnabled);
  const isMangaUpdatesEnabled = useMatchStore((state) => state.isMangaUpdatesEnabled);
  const showMangaUpdates =
    isMangaUpdatesEnabled && mangaUpdatesLoading !== undefined && mangaUpdatesLoading !== null;

  const sources: LoadingSource[] = [{ loading: aniLoading, error: aniError, icon: 'ANI' }];
  if (isMalEnabled) sources.push({ loading: Boolean(malLoading), error: malError, icon: 'MAL' });
  if (showMangaUpdates) {
    sources.push({ loading: Boolean(mangaUpdatesLoading), error: mangaUpdatesError, icon: 'MU' });
  }
  return (
    <View style={styles.page}>
      <HeaderBar title={title} onBack={goBackOrHome} />
      <View style={styles.body}>
        <LoadingOverlay sources={sources} testID="media-loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
