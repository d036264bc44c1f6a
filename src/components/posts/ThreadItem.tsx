import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { UserActionsParams } from '@/components/cards/UserCard';
import { LikeableType } from '@/data/anilist/enums';
import { useAppTheme } from '@/shell/theme';

import { ThreadItemBody } from './ThreadItemBody';
import { ThreadItemFooter, type ThreadItemFooterProps } from './ThreadItemFooter';
import { ThreadItemHeader } from './ThreadItemHeader';
import { useScreenshot } from './useScreenshot';

export type ThreadItemProps = Partial<Omit<ThreadItemFooterProps, 'onScreenshot'>> & {
  user?: UserActionsParams | null;
  body?: string | null;
  isHtml?: boolean;
  coverImage?: string | null;
  onImagePress?: () => void;
  createdAt?: number | null;
  showDivider?: boolean;
};

/**
 * One post of a thread or an activity feed: author, text and actions, drawn inside a view the
 * save button captures as an image.
 */
export function ThreadItem({
  user,
  body,
  isHtml = true,
  coverImage,
  onImagePress,
  createdAt,
  showDivider = false,
  isViewerActivity = false,
  likeableType,
  ...footer
}: ThreadItemProps) {
  const { colors } = useAppTheme();
  const { viewshotRef, onScreenshot } = useScreenshot({
    fileName: `${user?.name ?? 'post'}-${footer.commentId ?? footer.threadId}`,
    quality: 1,
  });
  const kind = likeableType ?? (footer.isReply ? LikeableType.ThreadComment : LikeableType.Thread);

  return (
    <View
      ref={viewshotRef}
      collapsable={false}
      style={[styles.item, { backgroundColor: colors.background }]}
    >
      <ThreadItemHeader user={user} createdAt={createdAt} />
      <ThreadItemBody
        body={body}
        coverImage={coverImage}
        onImagePress={onImagePress}
        isHtml={isHtml}
      />
      <ThreadItemFooter
        {...footer}
        likeableType={kind}
        isViewerActivity={isViewerActivity}
        onScreenshot={onScreenshot}
      />
      {footer.isReply || showDivider ? <Divider style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: 10 },
  divider: { width: '95%', alignSelf: 'center' },
});
