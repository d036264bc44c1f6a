import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Divider, Icon, Text } from 'react-native-paper';

import type { MediaActionsParams } from '@/components/cards/mediaCardProps';
import { AniListMarkdownViewer } from '@/components/rich-text/AniListMarkdownViewer';
import { ScoreView } from '@/components/scores/ScoreView';
import { BottomSheetAccordion } from '@/components/sheets/BottomSheetAccordion';
import { MediaType } from '@/data/anilist/enums';
import { useMalQuery } from '@/features/media/services/jikan/useMalQuery';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { copyToClipboard } from '@/shell/utils/clipboard';
import { getTimeUntil } from '@/shell/utils/dates';

import { formatLine, publishingLine, statusLine, titleChoices } from './mediaActionTexts';

type MediaPreviewProps = { media: MediaActionsParams };

/** The title at a glance below the actions: cover, titles, release facts, scores, genres, description. */
export function MediaPreview({ media }: MediaPreviewProps) {
  const { colors } = useAppTheme();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const mal = useMalQuery(media.idMal, media.type).data?.data;
  const titles = titleChoices(media.title, mediaLanguage);
  const [titleIndex, setTitleIndex] = useState(0);
  const shownTitle = titles[titleIndex];
  const airingAt = media.nextAiringEpisode?.airingAt;
  const demographic = mal?.demographics?.[0]?.name;
  const genres = (media.genres ?? []).filter((genre): genre is string => !!genre);
  const iconColor = colors.onSurfaceVariant;

  return (
    <BottomSheetAccordion key={media.id} title="Preview">
      <Divider />
      <View style={styles.row}>
        <Image source={{ uri: media.coverImage?.extraLarge ?? undefined }} style={styles.cover} />
        <View style={styles.facts}>
          <Text
            variant="titleLarge"
            onPress={() => setTitleIndex((index) => (index + 1) % Math.max(titles.length, 1))}
            onLongPress={() => void copyToClipboard(shownTitle)}
            testID="media-preview-title"
          >
            {shownTitle}
          </Text>
          {airingAt ? (
            <Fact icon="timer-outline" color={iconColor}>
              {` EP ${media.nextAiringEpisode?.episode ?? ''} - ${getTimeUntil(airingAt)}`}
            </Fact>
          ) : null}
          {media.type === MediaType.Manga ? (
            <Fact icon="timer-outline" color={iconColor}>
              {publishingLine(media)}
            </Fact>
          ) : null}
          <Fact
            icon={media.type === MediaType.Anime ? 'television' : 'book-outline'}
            color={iconColor}
          >
            {formatLine(media)}
          </Fact>
          <Fact icon="card-text-outline" color={iconColor}>
            {statusLine(media.status)}
          </Fact>
          {media.averageScore || media.meanScore ? (
            <View style={styles.scores}>
              <ScoreView type="average" score={media.averageScore} />
              <ScoreView type="mean" score={media.meanScore} />
              {media.idMal ? <ScoreView type="mal" score={mal?.score} /> : null}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.chips}>
        {demographic ? (
          <Chip mode="outlined" compact>
            {demographic}
          </Chip>
        ) : null}
        {genres.map((genre) => (
          <Chip key={genre} compact>
            {genre}
          </Chip>
        ))}
      </View>
      {media.descriptionHTML ? (
        <AniListMarkdownViewer body={media.descriptionHTML} />
      ) : (
        <Text>No description available.</Text>
      )}
    </BottomSheetAccordion>
  );
}

type FactProps = { icon: string; color: string; children: string };

function Fact({ icon, color, children }: FactProps) {
  return (
    <View style={styles.fact}>
      <Icon source={icon} size={18} color={color} />
      <Text variant="bodyMedium">{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  cover: { height: 160, aspectRatio: 2 / 3, borderRadius: 8 },
  facts: { flex: 1, gap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  scores: { flexDirection: 'row', gap: 16, paddingTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingBottom: 12 },
});
