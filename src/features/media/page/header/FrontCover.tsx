import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { use3dPan } from '@/components/hooks/use3dPan';
import { ImageViewer } from '@/components/images/ImageViewer';
import { MediaStatus, MediaType } from '@/data/anilist/enums';
import type { Settings } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import type { MediaRecord } from './mediaRecord';
import { MediaTitleView } from './MediaTitleView';
import { QuickSelector } from './QuickSelector';

type FrontCoverProps = {
  data: MediaRecord;
  defaultTitle: Settings['mediaLanguage'];
};

const coverTilt = { xLimit: [-25, 25], yLimit: [-25, 25] } as const;
const musicStatuses: readonly (MediaStatus | null)[] = [
  MediaStatus.Releasing,
  MediaStatus.Finished,
];

function viewerUrls(data: MediaRecord): string[] {
  const related = data.relations?.edges?.map((edge) => edge?.node?.bannerImage) ?? [];
  return [data.coverImage?.extraLarge, data.bannerImage, ...related].filter((url): url is string =>
    Boolean(url),
  );
}

/** The tilting cover between its four shortcut buttons, with the title view below. */
export function FrontCover({ data, defaultTitle }: FrontCoverProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { panGesture, animatedStyle } = use3dPan(coverTilt);
  const [viewerShown, setViewerShown] = useState(false);
  const mediaId = String(data.id);

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.column}>
          <QuickSelector
            testID="media-cover-music"
            icon="music-box-multiple-outline"
            disabled={data.type !== MediaType.Anime || !musicStatuses.includes(data.status)}
            onPress={() => router.navigate(`/music/${mediaId}`)}
          />
          <QuickSelector
            testID="media-cover-news"
            icon="newspaper"
            disabled={!data.idMal}
            onPress={() => router.navigate(`/news/${data.type}/${data.idMal}`)}
          />
        </View>
        <GestureDetector gesture={panGesture}>
          <Animated.View style={animatedStyle}>
            <Pressable onPress={() => setViewerShown(true)} testID="media-cover-image">
              <Image
                source={{ uri: data.coverImage?.extraLarge ?? undefined }}
                contentFit="cover"
                style={[styles.cover, { backgroundColor: colors.onSurfaceVariant }]}
              />
            </Pressable>
          </Animated.View>
        </GestureDetector>
        <View style={styles.column}>
          <QuickSelector
            testID="media-cover-staff"
            icon="badge-account-outline"
            disabled={!data.staff?.edges?.length}
            onPress={() => router.push({ pathname: '/staff/staffList', params: { mediaId } })}
          />
          <QuickSelector
            testID="media-cover-characters"
            icon="account-group-outline"
            disabled={!data.characters?.edges?.length}
            onPress={() =>
              router.navigate({ pathname: '/character/characterList', params: { mediaId } })
            }
          />
        </View>
      </View>
      <MediaTitleView data={data} defaultTitle={defaultTitle} />
      <Portal>
        <ImageViewer
          urls={viewerUrls(data)}
          visible={viewerShown}
          onDismiss={() => setViewerShown(false)}
        />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { zIndex: 1, overflow: 'visible', alignItems: 'center', gap: 12 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  column: { gap: 12 },
  cover: { width: 155, height: 230, borderRadius: 12 },
});
