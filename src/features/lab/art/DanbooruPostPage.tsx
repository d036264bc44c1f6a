import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { booruArtActionsParams } from '@/components/cards/danbooruPost';
import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { ArtHeaderProvider } from '@/shell/headers/ArtHeaderProvider';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useAppTheme } from '@/shell/theme';
import { capitalizeWords } from '@/shell/utils/text';

import { AdultContentRefused } from '../AdultContentRefused';
import { ArtistBar } from './ArtistBar';
import {
  isPictureFile,
  isPostRatingShown,
  usePostQuery,
  type DanbooruPostRecord,
} from './danbooru';
import { InteractionBar } from './InteractionBar';
import { PostCommentary } from './PostCommentary';
import { PostFileDetails } from './PostFileDetails';
import { PostStatsBar } from './PostStatsBar';
import { PostTags } from './PostTags';
import { firstTag, listTitle, spaced, tagSections } from './postDetails';

/** The route's post id, or nothing when it is not a whole decimal number. */
export function readPostId(value: string | string[] | undefined): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number.parseInt(value, 10);
  return id > 0 ? id : undefined;
}

function PostContent({ post }: { post: DanbooruPostRecord }) {
  const { colors } = useAppTheme();
  const [titleHeight, setTitleHeight] = useState(0);
  const { name, share_url } = booruArtActionsParams(post);
  const characters = listTitle(post.tag_string_character);
  const copyrights = listTitle(post.tag_string_copyright);
  const aspectRatio =
    post.image_width && post.image_height ? post.image_width / post.image_height : 1;

  // Only a picture file is drawn; a clip or an archive would draw as a broken picture.
  return (
    <ArtHeaderProvider
      aspectRatio={aspectRatio}
      title={spaced(firstTag(post.tag_string_character))}
      imageUrl={isPictureFile(post.file_ext) ? (post.file_url ?? '') : ''}
      titleHeight={titleHeight}
    >
      <View
        style={styles.titles}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        {characters ? (
          <Text variant="headlineMedium" testID="art-post-characters">
            {capitalizeWords(characters)}
          </Text>
        ) : null}
        {copyrights ? (
          <Text
            variant="titleMedium"
            style={{ color: colors.onSurfaceVariant }}
            testID="art-post-copyrights"
          >
            {copyrights}
          </Text>
        ) : null}
      </View>
      <InteractionBar fileUrl={post.file_url} saveName={name} shareLink={share_url} />
      <PostStatsBar favCount={post.fav_count} upScore={post.up_score} downScore={post.down_score} />
      <ArtistBar
        artistName={firstTag(post.tag_string_artist)}
        pixivId={post.pixiv_id}
        source={post.source}
      />
      <PostCommentary postId={post.id} />
      <PostFileDetails post={post} />
      <PostTags sections={tagSections(post)} />
    </ArtHeaderProvider>
  );
}

/** One Danbooru post: the picture, who drew it, its numbers, file details and tags. */
export function DanbooruPostPage() {
  const postId = readPostId(useLocalSearchParams<{ postId?: string | string[] }>().postId);
  const post = usePostQuery(postId ?? 0);
  const adultAllowed = useAdultContentAllowed();

  // The framed page sets its own header; the messages keep the stack's.
  if (postId === undefined)
    return <ScreenMessage testID="art-message" message="This link names no Danbooru post." />;
  const view = queryView(post);
  if (view.state === 'loading') return <CentredLoader testID="art-loader" />;
  if (view.state === 'failed' || !post.data)
    return (
      <ScreenMessage
        testID="art-message"
        message="This post could not be loaded."
        onRetry={() => void post.refetch()}
      />
    );
  if (!isPostRatingShown(adultAllowed, post.data.rating)) return <AdultContentRefused />;
  return (
    <>
      <RefreshFailedBanner view={view} />
      <PostContent post={post.data} />
    </>
  );
}

const styles = StyleSheet.create({ titles: { paddingHorizontal: 12, paddingBottom: 8 } });
