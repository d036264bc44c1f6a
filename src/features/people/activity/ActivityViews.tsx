import { useRouter } from 'expo-router';

import { ThreadItem, type ThreadItemProps } from '@/components/posts/ThreadItem';
import { LikeableType, MediaType } from '@/data/anilist/enums';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import {
  listActivityText,
  type ActivityRecord,
  type ListActivityRecord,
  type MessageActivityRecord,
  type TextActivityRecord,
} from './activityRecords';

type ActivityViewProps<T> = { data: T; isViewerActivity?: boolean };

// What every kind of activity hands to its opening post.
const mainPost = (data: ActivityRecord, isViewerActivity: boolean): ThreadItemProps => ({
  threadId: data.id,
  likeableType: LikeableType.Activity,
  likeCount: data.likeCount,
  isLiked: data.isLiked,
  isSubscribed: data.isSubscribed,
  createdAt: data.createdAt,
  replies: data.replies,
  isMain: true,
  isReply: false,
  isViewerActivity,
});

/** A list update: its text over the title, beside the cover that opens the media page. */
export function ListActivityView({
  data,
  isViewerActivity = false,
}: ActivityViewProps<ListActivityRecord>) {
  const router = useRouter();
  const language = useSettingsStore((state) => state.mediaLanguage);
  const media = data.media;
  const openMedia = () => {
    if (!media) return;
    const pathname = media.type === MediaType.Anime ? '/anime/[id]' : '/manga/[id]';
    router.push({ pathname, params: { id: String(media.id) } });
  };
  return (
    <ThreadItem
      {...mainPost(data, isViewerActivity)}
      user={data.user}
      body={listActivityText(data, language)}
      isHtml={false}
      coverImage={media?.coverImage?.extraLarge}
      onImagePress={openMedia}
      showDivider
    />
  );
}

export function TextActivityView({
  data,
  isViewerActivity = false,
}: ActivityViewProps<TextActivityRecord>) {
  return <ThreadItem {...mainPost(data, isViewerActivity)} user={data.user} body={data.text} />;
}

/** A message, headed by whoever wrote it. */
export function MessageActivityView({
  data,
  isViewerActivity = false,
}: ActivityViewProps<MessageActivityRecord>) {
  return (
    <ThreadItem {...mainPost(data, isViewerActivity)} user={data.messenger} body={data.message} />
  );
}

/** The view that matches the activity's kind; nothing for a kind it does not know. */
export function ActivityView({ data, isViewerActivity }: ActivityViewProps<ActivityRecord>) {
  switch (data.__typename) {
    case 'ListActivity':
      return <ListActivityView data={data} isViewerActivity={isViewerActivity} />;
    case 'TextActivity':
      return <TextActivityView data={data} isViewerActivity={isViewerActivity} />;
    case 'MessageActivity':
      return <MessageActivityView data={data} isViewerActivity={isViewerActivity} />;
    default:
      return null;
  }
}
