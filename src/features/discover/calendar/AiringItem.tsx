import { StyleSheet, View } from 'react-native';

import { MediaCard } from '@/components/cards/MediaCard';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import type { DisplayMode } from '@/shell/stores/displayStore';

import type { DaySchedule } from './airingList';

type AiringItemProps = { schedule: DaySchedule; mode: DisplayMode; itemWidth: number };

/** One airing of the day: a poster in the grid, a row in the list. */
export function AiringItem({ schedule, mode, itemWidth }: AiringItemProps) {
  const { media, episode, timeUntilAiring } = schedule;
  if (!media) return null;
  const aired = timeUntilAiring <= 0;
  if (mode === 'LIST') {
    return (
      <MediaCardRow
        {...media}
        nextAiringEpisode={schedule}
        customEPText={aired ? `EP ${episode}` : undefined}
      />
    );
  }
  return (
    <View style={[styles.cell, { width: itemWidth - 10 }]}>
      <MediaCard
        {...media}
        fitToParent
        nextAiringEpisode={media.nextAiringEpisode}
        customEPText={aired ? `EP ${episode} aired` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginVertical: 10, marginHorizontal: 5 },
});
