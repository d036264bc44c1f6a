import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FlashListAnim } from '@/components/scroll/FlashListAnim';
import {
  useInfiniteGetNotificationsQuery,
  type GetNotificationsQuery,
} from '@/data/anilist/generated';
import { anilistPaging } from '@/features/people/activity/anilistPaging';
import { QueryFallback, RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { usePagedList } from '@/components/loaders/usePagedList';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { LOAD_FAILED } from '@/features/people/pageTexts';

import { NotifItem } from './NotifItem';
import { isMediaNotification, type MediaNotification } from './notificationRows';

type Page = GetNotificationsQuery | null | undefined;

const paging = anilistPaging((page: Page) => page?.Page?.pageInfo);
const rowsOf = (page: Page) =>
  page?.Page?.notifications?.filter(
    (item): item is MediaNotification => item != null && isMediaNotification(item),
  );

/** The viewer's notifications about media; fetching a page clears the unread count on AniList. */
export function NotificationPage() {
  const router = useRouter();
  const query = useInfiniteGetNotificationsQuery({ amount: 50, page: 1, reset: true }, paging);
  const { items: rows, onEndReached, footer } = usePagedList(query, rowsOf);

  const view = queryView(query);
  if (view.state !== 'content') {
    return <QueryFallback view={view} failedMessage={LOAD_FAILED} notFoundMessage={LOAD_FAILED} />;
  }
  if (query.isFetched && rows.length === 0 && !query.hasNextPage) {
    return <ScreenMessage message="No notifications about anime or manga yet." />;
  }

  const openMedia = (item: MediaNotification) => () => {
    const media = item.media;
    if (!media) return;
    const pathname = media.type === 'MANGA' ? '/manga/[id]' : '/anime/[id]';
    router.push({ pathname, params: { id: String(media.id) } });
  };

  return (
    <View style={styles.screen}>
      <RefreshFailedBanner view={view} />
      <FlashListAnim
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotifItem item={item} onNav={openMedia(item)} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
