import { StyleSheet, View } from 'react-native';

import { CharacterCard } from '@/components/cards/CharacterCard';
import type { CharacterCardProps } from '@/components/cards/characterCardProps';
import { CharacterRowCard } from '@/components/cards/CharacterRowCard';
import { MediaCard } from '@/components/cards/MediaCard';
import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { MediaCardRow } from '@/components/cards/MediaCardRow';
import { StudioCard, type StudioCardProps } from '@/components/cards/StudioCard';
import { UserCard, type UserCardProps } from '@/components/cards/UserCard';
import type { DisplayMode } from '@/shell/stores/displayStore';

type Layout = { displayMode: DisplayMode; itemWidth?: number };

/** A media result: a poster fitted to its cell, or a row card. */
export function MediaCell({ media, displayMode, itemWidth }: Layout & { media: MediaCardProps }) {
  if (displayMode !== 'COMPACT') return <MediaCardRow {...media} />;
  return (
    <View style={[styles.mediaCell, { width: itemWidth }]}>
      <MediaCard {...media} fitToParent />
    </View>
  );
}

/** A character or staff result: an avatar card centred in its cell, or a row card. */
export function PersonCell({
  person,
  displayMode,
  itemWidth,
}: Layout & { person: CharacterCardProps }) {
  if (displayMode !== 'COMPACT') return <CharacterRowCard {...person} />;
  return (
    <View style={[styles.centred, { width: itemWidth }]}>
      <CharacterCard {...person} />
    </View>
  );
}

/** A studio result, always the full width. */
export function StudioCell({ studio }: { studio: StudioCardProps }) {
  return (
    <View style={styles.studioCell}>
      <StudioCard {...studio} />
    </View>
  );
}

/** A user result, the same avatar card in every mode. */
export function UserCell({ user, itemWidth }: { user: UserCardProps; itemWidth?: number }) {
  return (
    <View style={[styles.centred, { width: itemWidth }]}>
      <UserCard {...user} />
    </View>
  );
}

const styles = StyleSheet.create({
  mediaCell: { paddingVertical: 10, paddingHorizontal: 5 },
  centred: { alignItems: 'center', paddingVertical: 8 },
  studioCell: { width: '100%', padding: 8 },
});
