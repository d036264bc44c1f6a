import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DanbooruImageCard } from '@/components/cards/DanbooruImageCard';
import { ListHeading } from '@/components/headings/ListHeading';
import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import type { DanbooruPostRecord } from '@/features/lab/art/danbooru';
import { useAppTheme } from '@/shell/theme';

import { HorizontalStrip } from './HorizontalStrip';

type FanArtStripProps = {
  tag: string | undefined;
  posts: readonly DanbooruPostRecord[];
  isLoading: boolean;
  openTagDialog: () => void;
};

export const NO_ART = 'No Art Found. Try manually searching?';

/** The first page of fan art under the character's Danbooru tag, or a way to pick the tag. */
export function FanArtStrip({ tag, posts, isLoading, openTagDialog }: FanArtStripProps) {
  const router = useRouter();
  const { colors } = useAppTheme();

  // Without a tag there is no grid to open; the tag dialog is the way on.
  const openGrid = () => {
    if (tag) router.push({ pathname: '/art/[tag]', params: { tag } });
    else openTagDialog();
  };

  return (
    <View>
      <ListHeading
        title="Fan Art"
        subtitle={tag ? tag.replaceAll('_', ' ') : undefined}
        subtitlePress={openTagDialog}
        subtitleStyle={[styles.tag, { color: colors.primary }]}
        icon="chevron-right"
        onIconPress={openGrid}
        style={styles.heading}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <TaveloActivityIndicator />
        </View>
      ) : posts.length > 0 ? (
        <HorizontalStrip
          items={posts}
          keyOf={(post) => String(post.id)}
          renderItem={(post) => (
            <View style={styles.card}>
              <DanbooruImageCard
                item={post}
                disableAR
                onNavigate={(id) => router.push(`/art/post/${id}`)}
              />
            </View>
          )}
        />
      ) : (
        <Button onPress={openTagDialog} style={styles.empty} testID="character-art-empty">
          {NO_ART}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  tag: { textDecorationLine: 'underline' },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 4 },
  empty: { alignSelf: 'center', marginVertical: 12 },
});
