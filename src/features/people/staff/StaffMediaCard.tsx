import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MediaCard } from '@/components/cards/MediaCard';
import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { useAppTheme } from '@/shell/theme';

import { mediaKindLabel, statusText } from '../character/personParts';

type StaffMediaCardProps = {
  staffRole?: string | null;
  node?: (MediaCardProps & { isLicensed?: boolean | null }) | null;
};

/** A media card with the staff member's role in it and the kind and status of the title. */
export function StaffMediaCard({ staffRole, node }: StaffMediaCardProps) {
  const { colors } = useAppTheme();
  if (!node?.id) return null;
  return (
    <View style={styles.column}>
      <MediaCard {...node} />
      <Text numberOfLines={2} style={[styles.role, styles.capitalised]}>
        {staffRole ?? '???'}
      </Text>
      <Text
        variant="labelSmall"
        style={[styles.capitalised, styles.centred, { color: colors.onSurfaceVariant }]}
      >
        {`${mediaKindLabel(node)} · ${statusText(node.status) ?? '??'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 5 },
  role: { maxWidth: 200, textAlign: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
