import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useScreenshot } from '@/components/posts/useScreenshot';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useMediaAniCardQueryQuery } from '@/data/anilist/generated';
import { useMalQuery } from '@/features/media/services/jikan/useMalQuery';
import { AniCardHeader } from '@/shell/headers/AniCardHeader';
import { useMatchStore } from '@/shell/stores/matchStore';
import { sendErrorMessage } from '@/shell/toast';

import { queryView } from '@/components/loaders/queryView';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { AniCardOptionsSheet } from './AniCardOptionsSheet';
import {
  aniCardFileName,
  cardDescription,
  cardLabels,
  cardTitle,
  initialAniCardOptions,
  totalContentOf,
  type AniCardMedia,
  type AniCardOptions,
  type MalRecord,
} from './aniCardOptions';
import { MediaAniCard } from './MediaAniCard';

export const CAPTURE_FAILED = 'Failed to capture AniCard!';
const CARD_PIXELS = 1080;

type ComposerProps = { media: AniCardMedia; mal?: MalRecord; mediaType: string; id: number };

function AniCardComposer({ media, mal, mediaType, id }: ComposerProps) {
  const [options, setOptions] = useState<AniCardOptions>(() => initialAniCardOptions(media, mal));
  const [laidOut, setLaidOut] = useState(false);
  const sheetRef = useRef<BottomSheetRef>(null);
  const { viewshotRef, onScreenshot } = useScreenshot(
    { fileName: aniCardFileName(mediaType, id), width: CARD_PIXELS, height: CARD_PIXELS },
    () => sendErrorMessage(CAPTURE_FAILED),
  );

  useEffect(() => {
    if (laidOut) sheetRef.current?.present();
  }, [laidOut]);

  const update = (change: Partial<AniCardOptions>) => setOptions((old) => ({ ...old, ...change }));

  return (
    <View style={styles.screen}>
      <Stack.Screen
        options={{ header: (props) => <AniCardHeader {...props} onSave={onScreenshot} /> }}
      />
      <View
        ref={viewshotRef}
        collapsable={false}
        onLayout={(event) => setLaidOut(event.nativeEvent.layout.height > 1)}
        testID="anicard-capture"
      >
        <MediaAniCard
          title={cardTitle(media, options.titleLang)}
          titleSize={options.titleSize}
          titleLines={options.titleNumLines}
          type={media.type ?? mediaType}
          format={media.format}
          totalContent={totalContentOf(media)}
          status={media.status}
          startDate={media.startDate}
          coverImg={media.coverImage?.extraLarge}
          anilistScore={media[options.scoreType]}
          malScore={mal?.score}
          tags={cardLabels(media, options)}
          tagLimit={options.tagLimit}
          description={cardDescription(media, mal, options)}
          isDescriptionHtml={options.descriptionType === 'anilist'}
          descriptionLines={options.descriptionNumLines}
          id={options.enableQr ? id : undefined}
        />
      </View>
      <Divider style={styles.divider} />
      <AniCardOptionsSheet
        sheetRef={sheetRef}
        media={media}
        hasMalSynopsis={!!mal?.synopsis}
        options={options}
        onChange={update}
      />
    </View>
  );
}

type MediaAniCardGeneratorProps = { id: number; idMal?: number; mediaType: string };

/** Waits for the AniList record, and the MyAnimeList one when it is asked for, then composes. */
export function MediaAniCardGenerator({ id, idMal, mediaType }: MediaAniCardGeneratorProps) {
  const isMalEnabled = useMatchStore((state) => state.isMalEnabled);
  const anilist = useMediaAniCardQueryQuery(
    { id },
    { enabled: id !== 0, refetchOnReconnect: false, refetchOnMount: false },
  );
  const mal = useMalQuery(idMal, mediaType);
  const waitsForMal = isMalEnabled && !!idMal && mal.isPending;
  const media = anilist.data?.Media;

  const view = queryView(anilist);
  if (view.state === 'failed' && !view.notFound)
    return (
      <ScreenMessage
        testID="anicard-message"
        message="AniList could not be reached."
        onRetry={view.retry}
      />
    );
  if ((view.state === 'failed' && view.notFound) || (anilist.data !== undefined && !media))
    return <ScreenMessage testID="anicard-message" message="This title was not found." />;
  if (!media || waitsForMal)
    return (
      <View style={styles.centred} testID="anicard-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  return <AniCardComposer media={media} mal={mal.data?.data} mediaType={mediaType} id={id} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 3 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
