import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { BottomSheetParent, type SheetRef } from './BottomSheetParent';

type ReviewRecord = {
  user?: { name?: string | null; avatar?: { large?: string | null } | null } | null;
};

type ReviewEdge = { node?: ReviewRecord | null };

/** A review, or a connection edge holding the review as its `node`. */
export type ReviewSheetData = ReviewRecord | ReviewEdge;

const isEdge = (data: ReviewSheetData): data is ReviewEdge => 'node' in data;

const reviewOf = (data: ReviewSheetData | null | undefined) =>
  data && isEdge(data) ? data.node : data;

const AVATAR_SIZE = 24;

type ReviewActionsSheetProps = { sheetRef: SheetRef; data?: ReviewSheetData | null };

/** Actions on one review of the media page. */
export function ReviewActionsSheet({ sheetRef, data }: ReviewActionsSheetProps) {
  const router = useRouter();
  const author = reviewOf(data)?.user;
  const name = author?.name;
  const avatar = author?.avatar?.large;

  const viewCreator = () => {
    if (!name) return;
    router.push({ pathname: '/user/[username]', params: { username: name } });
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheetParent sheetRef={sheetRef} sizes={['auto']}>
      {/* The review card itself opens the full review. */}
      <List.Item title="Read Review" left={(props) => <List.Icon {...props} icon="forum" />} />
      <List.Item
        testID="review-creator-open"
        title="View Creator"
        disabled={!name}
        onPress={viewCreator}
        left={(props) => (
          <View style={[props.style, styles.avatarSlot]}>
            <Image
              source={avatar ? { uri: avatar } : undefined}
              style={styles.avatar}
              contentFit="cover"
            />
          </View>
        )}
      />
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  avatarSlot: { justifyContent: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
