import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import { useAuthStore } from '@/data/anilist/authStore';
import { useFavoriteToggle } from '@/data/anilist/cache';
import { ActionIcon } from '@/features/lists/media-row/ActionIcon';
import { shareLink } from '@/shell/headers/shareLink';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

type CharStaffInteractionBarProps = {
  id: number;
  isFav: boolean;
  edit_url: string;
  share_url: string;
};

/** Edit, Share and Favorite for a character or, by its share address, a staff member. */
export function CharStaffInteractionBar({
  id,
  isFav,
  edit_url,
  share_url,
}: CharStaffInteractionBarProps) {
  const { colors } = useAppTheme();
  const columnWidth = useWindowDimensions().width / 3;
  const signedIn = useAuthStore((state) => state.anilist.userID != null);
  const isStaff = share_url.includes('/staff/');
  const { isFavorite, toggle, isToggling } = useFavoriteToggle(
    isStaff ? { staffId: id } : { characterId: id },
    isFav,
  );
  const favColor = isFavorite ? colors.primary : undefined;

  const onFavorite = () => {
    if (signedIn) void toggle();
  };

  return (
    <View style={styles.row}>
      <View style={{ width: columnWidth }}>
        <ActionIcon
          icon="file-document-edit-outline"
          onPress={() => void openWebBrowser(edit_url)}
          testID="people-bar-edit"
        >
          <Text variant="labelMedium">Edit</Text>
        </ActionIcon>
      </View>
      <View style={{ width: columnWidth }}>
        <ActionIcon
          icon="share-variant-outline"
          onPress={() => void shareLink(share_url)}
          testID="people-bar-share"
        >
          <Text variant="labelMedium">Share</Text>
        </ActionIcon>
      </View>
      <View style={[{ width: columnWidth }, signedIn ? null : styles.disabled]}>
        <ActionIcon onPress={onFavorite} testID="people-bar-favorite">
          <View style={styles.icon}>
            {isToggling ? (
              <ActivityIndicator size="small" testID="people-bar-favorite-busy" />
            ) : (
              <Icon source={isFavorite ? 'heart' : 'heart-outline'} size={24} color={favColor} />
            )}
          </View>
          <Text variant="labelMedium" style={{ color: favColor }}>
            {isFavorite ? 'Favorited' : 'Favorite'}
          </Text>
        </ActionIcon>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  icon: { height: 48, justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
