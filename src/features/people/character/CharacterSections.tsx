import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { StaffCard } from '@/components/cards/CharacterCard';
import type { CharacterCardProps } from '@/components/cards/characterCardProps';
import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';
import { convertDate, type FuzzyDate } from '@/shell/utils/dates';

import { InfoRow } from './blocks/InfoRow';
import { HorizontalStrip } from './HorizontalStrip';
import { mediaKindLabel, statusText } from './personParts';

type CharacterInfoProps = {
  gender?: string | null;
  age?: string | null;
  dateOfBirth?: FuzzyDate | null;
  bloodType?: string | null;
};

const genderIcon = (gender: string | null | undefined) =>
  gender === 'Female' ? 'gender-female' : gender === 'Male' ? 'gender-male' : 'gender-transgender';

export function CharacterInfo({ gender, age, dateOfBirth, bloodType }: CharacterInfoProps) {
  return (
    <Accordion title="Information" initialExpand>
      <InfoRow title="Gender" icon={genderIcon(gender)} value={gender || 'N/A'} />
      <InfoRow title="Age" icon="clock-time-five-outline" value={age || 'N/A'} />
      <InfoRow
        title="Birthday"
        icon="cake-variant-outline"
        value={convertDate(dateOfBirth, true) ?? 'N/A'}
      />
      <InfoRow title="Blood Type" icon="blood-bag" value={bloodType || 'N/A'} />
    </Accordion>
  );
}

type MediaEdge = { node?: (MediaCardProps & { isLicensed?: boolean | null }) | null } | null;

/** A media card with two centred lines under it: the kind of title and its status. */
function MediaWithKind({ media }: { media: MediaEdge }) {
  const { colors } = useAppTheme();
  const node = media?.node;
  if (!node?.id) return null;
  return (
    <View style={styles.media}>
      <MediaCard {...node} />
      <Text
        variant="labelMedium"
        style={[styles.centred, styles.capitalised, { color: colors.onSurfaceVariant }]}
      >
        {`${mediaKindLabel(node)}\n${statusText(node.status) ?? ''}`}
      </Text>
    </View>
  );
}

export function CharacterMediaList({ edges }: { edges: readonly MediaEdge[] }) {
  const present = edges.filter(Boolean);
  return (
    <Accordion title="Media">
      <HorizontalStrip
        items={present}
        keyOf={(edge, index) => `${edge?.node?.id ?? 'none'}-${index}`}
        renderItem={(edge) => <MediaWithKind media={edge} />}
      />
    </Accordion>
  );
}

export function VoiceActorList({ actors }: { actors: readonly CharacterCardProps[] }) {
  return (
    <Accordion title="Voice Actors">
      <HorizontalStrip
        items={actors}
        keyOf={(actor) => String(actor.id)}
        renderItem={(actor) => (
          <View style={styles.actor}>
            <StaffCard {...actor} isStaff isLangShown disableFav />
          </View>
        )}
      />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  media: { width: 130, alignItems: 'center', marginHorizontal: 5 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
  actor: { width: 120, marginHorizontal: 5 },
});
