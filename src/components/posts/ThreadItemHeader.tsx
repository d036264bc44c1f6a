import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { sheetParams } from '@/components/cards/cardActions';
import { CardPressable } from '@/components/cards/CardPressable';
import type { UserActionsParams } from '@/components/cards/UserCard';
import { getTimeUntil } from '@/shell/utils/dates';

type ThreadItemHeaderProps = {
  user?: UserActionsParams | null;
  createdAt?: number | null;
};

/** The post's author, pressable through to their page, and how long ago it was made. */
export function ThreadItemHeader({ user, createdAt }: ThreadItemHeaderProps) {
  const router = useRouter();

  const openUser = () => {
    if (user) router.navigate({ pathname: '/user/[username]', params: { username: user.name } });
  };
  const openUserActions = () => {
    if (user) router.push({ pathname: '/(sheets)/userActions', params: sheetParams(user) });
  };

  return (
    <View style={styles.row}>
      <View style={styles.authorBox}>
        <CardPressable
          onPress={openUser}
          onLongPress={openUserActions}
          style={styles.author}
          testID="post-author-open"
        >
          <Avatar.Image size={42} source={{ uri: user?.avatar?.large ?? undefined }} />
          <Text style={styles.name}>{user?.name}</Text>
        </CardPressable>
      </View>
      <Text variant="labelSmall" testID="post-age">
        {getTimeUntil(createdAt, 'createdAt')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorBox: { borderRadius: 12, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  name: { marginLeft: 8 },
});
