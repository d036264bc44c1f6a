import { LoadingOverlay, type LoadingSource } from '@/features/media/page/header/LoadingOverlay';
import { useMatchStore } from '@/shell/stores/matchStore';

type CharacterLoadingProps = {
  aniLoading: boolean;
  aniError: unknown;
  artLoading: boolean;
  artError: unknown;
};

/** The character page until the character and its fan art are settled: one item per service. */
export function CharacterLoading({
  aniLoading,
  aniError,
  artLoading,
  artError,
}: CharacterLoadingProps) {
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  const sources: LoadingSource[] = [{ loading: aniLoading, error: aniError, icon: 'ANI' }];
  if (isBooruEnabled) sources.push({ loading: artLoading, error: artError, icon: 'BOORU' });
  return <LoadingOverlay sources={sources} testID="character-loading" />;
}
