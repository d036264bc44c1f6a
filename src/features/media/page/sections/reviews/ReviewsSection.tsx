import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListHeading } from '@/components/headings/ListHeading';
import { EmptyNote } from '@/components/loaders/ScreenStates';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { ReviewActionsSheet } from '@/components/sheets/ReviewActionsSheet';
import type { AniMediaQuery } from '@/data/anilist/generated';
import { useAppTheme } from '@/shell/theme';

import { ReviewItem } from './ReviewItem';

type MediaReviews = NonNullable<NonNullable<AniMediaQuery['Media']>['reviews']>;
type Review = NonNullable<NonNullable<NonNullable<MediaReviews['edges']>[number]>['node']>;

type ReviewsSectionProps = {
  data?: MediaReviews | null;
  openMore: () => void;
};

/** A row of the media's best-rated reviews; a long press offers the review's actions. */
export function ReviewsSection({ data, openMore }: ReviewsSectionProps) {
  const { colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<Review>();
  const reviews = (data?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((review): review is Review => !!review);

  const openSheet = (review: Review) => {
    setChosen(review);
    sheetRef.current?.present();
  };

  return (
    <View>
      <ListHeading
        title="Reviews"
        icon={data?.pageInfo?.hasNextPage ? 'arrow-right' : undefined}
        onIconPress={openMore}
      />
      {reviews.length === 0 ? (
        <EmptyNote message="No reviews yet." testID="media-reviews-empty" />
      ) : null}
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        renderItem={({ item }) => (
          <ReviewItem item={item} iconColor={colors.onBackground} openSheet={openSheet} />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
      <ReviewActionsSheet sheetRef={sheetRef} data={chosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
});
