import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { getTimeUntil } from '@/shell/utils/dates';
import { rgbToRgba } from '@/shell/utils/colors';
import { getNotificationMessage, type NotificationRecord } from '@/shell/utils/text';

import {
  isMediaNotification,
  notificationTitle,
  withLineBreaks,
  type NotificationItem,
} from './notificationRows';

type NotifItemProps = { item: NotificationItem; onNav: () => void };

/** One notification about a media: its cover, title and message; nothing for other kinds. */
export function NotifItem({ item, onNav }: NotifItemProps) {
  const { colors } = useAppTheme();
  const language = useSettingsStore((state) => state.mediaLanguage);
  if (!isMediaNotification(item) || !item.media) return null;
  const media = item.media;
  const message = getNotificationMessage(item as NotificationRecord, language) ?? '';

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.card, { backgroundColor: rgbToRgba(colors.primaryContainer, 0.2) }]}
    >
      <TouchableRipple onPress={onNav} borderless style={styles.clip} testID="notification-open">
        <View style={styles.row}>
          <Image
            source={{ uri: media.coverImage?.extraLarge ?? undefined }}
            style={styles.cover}
            contentFit="cover"
          />
          <View style={styles.texts}>
            <Text numberOfLines={4} testID="notification-text">
              <Text style={styles.title}>{`${notificationTitle(media.title, language)} `}</Text>
              {`\n${withLineBreaks(message)}`}
            </Text>
            <Text variant="labelSmall" style={styles.age}>
              {getTimeUntil(item.createdAt, 'createdAt')}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 10, marginVertical: 5 },
  clip: { borderRadius: 12 },
  row: { flexDirection: 'row', padding: 8 },
  cover: { width: 90, height: 140, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontStyle: 'italic' },
  age: { alignSelf: 'flex-end' },
});
