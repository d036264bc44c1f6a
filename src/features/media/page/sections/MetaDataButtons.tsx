import { useRouter } from 'expo-router';
import { Button, Chip } from 'react-native-paper';

import { sheetParams } from '@/components/cards/cardActions';
import type { StudioActionsParams } from '@/components/cards/StudioCard';
import { useAppTheme } from '@/shell/theme';
import { copyToClipboard } from '@/shell/utils/clipboard';
import { rgbToRgba } from '@/shell/utils/colors';

export type StudioEdge = {
  isMain?: boolean | null;
  node?: { id: number; name?: string | null; isFavourite?: boolean | null } | null;
} | null;

/** Studios or producers: a press opens the studio, a long press its actions. */
export function MetaDataStudios({
  edges,
  showFavourite,
}: {
  edges: StudioEdge[];
  showFavourite: boolean;
}) {
  const router = useRouter();
  return edges.map((edge) => {
    const studio = edge?.node;
    if (!studio) return null;
    const actions: StudioActionsParams = {
      id: studio.id,
      name: studio.name,
      isFavourite: studio.isFavourite,
    };
    return (
      <Button
        key={studio.id}
        mode="elevated"
        compact
        icon={showFavourite && studio.isFavourite ? 'star' : undefined}
        onPress={() => router.push(`/studio/${studio.id}`)}
        onLongPress={() =>
          router.push({ pathname: '/(sheets)/studioActions', params: sheetParams(actions) })
        }
        testID="media-details-studio"
      >
        {studio.name}
      </Button>
    );
  });
}

export function MetaDataHashtags({ labels }: { labels: string[] }) {
  return labels.map((label, index) => (
    <Button
      key={index}
      mode="elevated"
      compact
      onPress={() => void copyToClipboard(label)}
      testID="media-details-hashtag"
    >
      {label}
    </Button>
  ));
}

export function MetaDataSynonyms({ synonyms }: { synonyms: string[] }) {
  const { colors, roundness } = useAppTheme();
  return synonyms.map((synonym, index) => (
    <Chip
      key={index}
      elevated
      style={{ borderRadius: roundness * 5 }}
      textStyle={{ color: colors.primary }}
      rippleColor={rgbToRgba(colors.primary, 0.12)}
      onPress={() => void copyToClipboard(synonym)}
      testID="media-details-synonym"
    >
      {synonym}
    </Chip>
  ));
}
