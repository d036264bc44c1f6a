import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { LoadingOverlay, type LoadingSource } from '@/features/media/page/header/LoadingOverlay';
import { useMatchStore } from '@/shell/stores/matchStore';

type CharacterLoadingProps = {
  aniLoading: boolean;
  aniError: unknown;
  artLoading: boolean;
  artError: unknown;
  /** Shown under the status row once the character cannot be loaded. */
  message?: string;
};

/** The character page until the character and its fan art are settled: one item per service. */
export function CharacterLoading({
  aniLoading,
  aniError,
  artLoading,
  artError,
  message,
}: CharacterLoadingProps) {
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  const sources: LoadingSource[] = [{ loading: aniLoading, error: aniError, icon: 'ANI' }];
  if (isBooruEnabled) sources.push({ loading: artLoading, error: artError, icon: 'BOORU' });
  return (
    <LoadingOverlay sources={sources} testID="character-loading">
      {message ? (
        <Text style={styles.message} testID="character-loading-message">
          {message}
        </Text>
      ) : null}
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 16, textAlign: 'center', paddingHorizontal: 24 },
});
