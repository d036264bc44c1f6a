import { useRouter } from 'expo-router';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Avatar, Icon, Surface, Text } from 'react-native-paper';

import { sheetParams } from '@/components/cards/cardActions';
import { CardPressable } from '@/components/cards/CardPressable';
import { useAppTheme } from '@/shell/theme';

/** A forum thread as the threads overview lists it; the actions sheet receives all of it. */
export type ThreadOverviewRecord = {
  id: number;
  title?: string | null;
  replyCount?: number | null;
  viewCount?: number | null;
  categories?: readonly ({ name: string } | null)[] | null;
  user?: { name: string; avatar?: { large?: string | null } | null } | null;
};

type ThreadOverviewItemProps = {
  item: ThreadOverviewRecord;
  containerStyle?: StyleProp<ViewStyle>;
  onSelect?: () => void;
};

const count = (value: number | null | undefined) => (value ?? 0).toLocaleString();

/** The card of one forum thread in a row or list of threads. */
export function ThreadOverviewItem({ item, containerStyle, onSelect }: ThreadOverviewItemProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const openActions = () =>
    router.push({ pathname: '/(sheets)/threadActions', params: sheetParams(item) });

  return (
    <Surface style={[styles.card, containerStyle]} elevation={1}>
      <CardPressable
        onPress={() => onSelect?.()}
        onLongPress={openActions}
        style={[styles.face, styles.clip]}
        testID="thread-card-open"
      >
        <View style={[styles.category, { backgroundColor: colors.surfaceVariant }]}>
          <Text variant="labelSmall">{item.categories?.[0]?.name}</Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.bottom}>
          <View style={styles.pair}>
            <Avatar.Image size={24} source={{ uri: item.user?.avatar?.large ?? undefined }} />
            <Text variant="labelMedium" style={styles.author}>
              By {item.user?.name}
            </Text>
          </View>
          <View style={styles.pair}>
            <Icon source="eye" size={14} />
            <Text variant="labelSmall" style={styles.stat}>
              {count(item.viewCount)}
            </Text>
            <Icon source="comment" size={14} />
            <Text variant="labelSmall" style={styles.stat}>
              {count(item.replyCount)}
            </Text>
          </View>
        </View>
      </CardPressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, height: 140, borderRadius: 8 },
  // Clipping lives inside the surface so that its shadow still shows.
  clip: { borderRadius: 8, overflow: 'hidden' },
  face: { flex: 1, padding: 10 },
  category: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  title: { marginTop: 6 },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
  author: { marginLeft: 6 },
  stat: { marginLeft: 3, marginRight: 8 },
});
