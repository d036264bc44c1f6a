import { useRouter } from 'expo-router';
import { Avatar, List } from 'react-native-paper';

import type { ThreadOverviewRecord } from '@/components/posts/ThreadOverviewItem';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useLeaveSheetRoute } from '@/components/sheets/useLeaveSheetRoute';
import { isRecord, jsonSheetParams, useSheetParams } from '@/components/sheets/useSheetParams';

const isThreadRecord = (value: unknown): value is ThreadOverviewRecord =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  (value.user == null || (isRecord(value.user) && typeof value.user.name === 'string'));

const readThread = jsonSheetParams(isThreadRecord);

/** Actions on a long-pressed thread card: open the thread, or its author's profile. */
export function ThreadOverviewSheet() {
  const router = useRouter();
  const leave = useLeaveSheetRoute();
  const thread = useSheetParams(readThread);
  if (!thread) return null;
  const author = thread.user;

  // The sheet leaves its route first, so the page opens over the screen below it.
  const leaveFor = (open: () => void) => () => {
    leave();
    open();
  };

  return (
    <GlobalBottomSheetParent
      name="ThreadOverviewSheet"
      sizes={['auto']}
      enabledHaptic
      onDismiss={leave}
    >
      <List.Item
        title="View Thread"
        left={(props) => <List.Icon {...props} icon="forum-outline" />}
        onPress={leaveFor(() =>
          router.push({ pathname: '/thread/[threadId]', params: { threadId: String(thread.id) } }),
        )}
        testID="thread-sheet-view-thread"
      />
      {author ? (
        <List.Item
          title="View Creator"
          left={() => (
            <Avatar.Image size={24} source={{ uri: author.avatar?.large ?? undefined }} />
          )}
          onPress={leaveFor(() =>
            router.push({ pathname: '/user/[username]', params: { username: author.name } }),
          )}
          testID="thread-sheet-view-creator"
        />
      ) : null}
    </GlobalBottomSheetParent>
  );
}
