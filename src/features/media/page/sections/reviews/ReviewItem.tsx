import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Icon, Surface, Text } from 'react-native-paper';

import { CardPressable } from '@/components/cards/CardPressable';

/** What a review card shows of AniList's review record. */
export type ReviewCardRecord = {
  id: number;
  summary?: string | null;
  rating?: number | null;
  user?: { name: string; avatar?: { large?: string | null } | null } | null;
};

type ReviewItemProps<T extends ReviewCardRecord> = {
  item: T;
  iconColor: string;
  openSheet?: (review: T) => void;
  maxWidth?: number;
  marginVertical?: number;
};

const AVATAR_SIZE = 68;

/** A review's author, summary and rating; opens the full review. */
export function ReviewItem<T extends ReviewCardRecord>({
  item,
  iconColor,
  openSheet,
  maxWidth = 320,
  marginVertical = 0,
}: ReviewItemProps<T>) {
  const router = useRouter();
  const openReview = () => router.navigate(`/reviews/full/${item.id}`);

  return (
    <Surface elevation={2} style={[styles.card, { maxWidth, marginVertical }]}>
      <View style={styles.clip}>
        <CardPressable
          onPress={openReview}
          onLongPress={() => openSheet?.(item)}
          testID="review-card-open"
        >
          <View style={styles.top}>
            <Image
              source={{ uri: item.user?.avatar?.large ?? undefined }}
              style={styles.avatar}
              contentFit="cover"
            />
            <Text style={styles.summary}>{item.summary}</Text>
          </View>
          <View style={styles.bottom}>
            <View style={styles.pair}>
              <Icon source="account" size={16} color={iconColor} />
              <Text> {item.user?.name}</Text>
            </View>
            <View style={styles.pair}>
              <Icon source="thumb-up" size={16} color={iconColor} />
              <Text> {item.rating}</Text>
            </View>
          </View>
        </CardPressable>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginRight: 8 },
  // Clipping lives inside the surface so that its shadow still shows.
  clip: { maxHeight: 150, borderRadius: 8, overflow: 'hidden' },
  // A long summary is cut off by the card, never the bottom row.
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    flexShrink: 1,
    overflow: 'hidden',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginVertical: 15,
  },
  summary: { flexShrink: 1, marginLeft: 10 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
});
