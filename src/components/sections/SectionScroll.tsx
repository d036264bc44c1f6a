import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaCard } from '@/components/cards/MediaCard';
import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { ListHeading } from '@/components/headings/ListHeading';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import type { ScoreFormat } from '@/data/anilist/enums';

type SectionMedia = Omit<MediaCardProps, 'navigate'>;

export type SectionScrollProps = {
  category_title: string;
  data?: readonly (SectionMedia | null)[] | null;
  /** The signed-in user, read for the score format the cards show. */
  viewer?: { mediaListOptions?: { scoreFormat?: ScoreFormat | null } | null } | null;
  isLoading?: boolean;
  /** Whether its loader says when a service has paused requests: one row of several does. */
  tellsPauses?: boolean;
  onMore?: () => void;
};

const CARD_HEIGHT = 210;

/** A titled sideways row of media cards with an arrow to the full list. */
export function SectionScroll({
  category_title,
  data,
  viewer,
  isLoading,
  tellsPauses,
  onMore,
}: SectionScrollProps) {
  const { width } = useWindowDimensions();
  const scoreFormat = viewer?.mediaListOptions?.scoreFormat;
  const media = (data ?? []).filter((item): item is SectionMedia => !!item);
  return (
    <View style={{ width }}>
      <ListHeading
        title={category_title}
        titleVariant="headlineMedium"
        titleStyle={styles.heading}
        icon="arrow-right"
        onIconPress={onMore}
        iconTestID={`section-scroll-more-${category_title}`}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <TaveloActivityIndicator tellsPauses={tellsPauses} />
        </View>
      ) : (
        <FlashList
          horizontal
          data={media}
          keyExtractor={(item) => `${item.id}${category_title}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <MediaCard {...item} height={CARD_HEIGHT} scoreFormat={scoreFormat} />
            </View>
          )}
          showsHorizontalScrollIndicator={false}
          fadingEdgeLength={20}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold' },
  loading: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { height: CARD_HEIGHT, justifyContent: 'center', marginHorizontal: 5 },
});
