import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { MediaBanner } from '@/components/banner/MediaBanner';
import { FailedScreen } from '@/components/errors/FailedScreen';
import { QueryRefreshFailed } from '@/components/loaders/QueryStates';
import { MediaScoresView } from '@/components/scores/MediaScoresView';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { MediaReleasesSheet } from '@/components/sheets/releases/MediaReleasesSheet';
import { MangaUpdatesSearchSheet } from '@/components/sheets/services/MangaUpdatesSearchSheet';
import { useAuthStore } from '@/data/anilist/authStore';
import { useThreadsOverviewQuery } from '@/data/anilist/generated';
import { ListEntryView } from '@/features/lists/media-row/ListEntryView';
import { config } from '@/shell/config';
import { Accordion } from '@/shell/headers/Accordion';
import type { AnimatedViewStyle } from '@/shell/headers/fadingParts';
import { FadeHeaderProvider } from '@/shell/headers/FadeHeaderProvider';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { BodyContainer } from './header/BodyContainer';
import { FrontCover } from './header/FrontCover';
import { MediaLoading } from './header/MediaLoading';
import {
  altTitles,
  bannerUrls,
  hasStatistics,
  headerTitle,
  malLink,
  presentEntries,
  streamingLinks,
} from './mediaPageParts';
import { parseMediaRouteId } from './mediaRouteId';
import { useReleaseTimes } from './releaseTimes/useReleaseTimes';
import { AnimeTrailer } from './sections/AnimeTrailer';
import { ChapterPreview } from './sections/ChapterPreview';
import { Description } from './sections/Description';
import { MediaLinks } from './sections/MediaLinks';
import { MetaData } from './sections/MetaData';
import { MUData } from './sections/MUData';
import { CharacterPrevList } from './sections/related/CharacterPrevList';
import { FollowingPrevList } from './sections/related/FollowingPrevList';
import { RecList } from './sections/related/RecList';
import { Relations } from './sections/related/Relations';
import { StaffPrevList } from './sections/related/StaffPrevList';
import { ReviewsSection } from './sections/reviews/ReviewsSection';
import { ThreadOverview } from './sections/reviews/ThreadOverview';
import { ScreenshotImages } from './sections/ScreenshotImages';
import { StatSection } from './sections/StatSection';
import { TagView } from './sections/TagView';
import { type MediaPageType, useMedia } from './useMedia';

const asError = (error: unknown) => (error instanceof Error ? error : null);
const hasEdges = (connection: { edges?: readonly unknown[] | null } | null | undefined) =>
  (connection?.edges?.length ?? 0) > 0;

type MediaScreenProps = { aniId: number; type: MediaPageType };

/** The page of one anime or manga: a loading screen until its data is ready, then its sections. */
export function MediaScreen({ aniId, type }: MediaScreenProps) {
  const router = useRouter();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const isSignedIn = useAuthStore((state) => state.anilist.userID != null);
  const mangaDexMatch = useMatchStore((state) => state.mangadex[aniId]);
  const { anilist, jikan, muSeries, muReleases, isReady } = useMedia(aniId, type);
  const threads = useThreadsOverviewQuery({ id: aniId, page: 1, perPage: 10 });
  const releasesSheet = useRef<BottomSheetRef>(null);
  const muSearchSheet = useRef<BottomSheetRef>(null);
  const isManga = type === 'MANGA';
  const media = anilist.data?.Media;
  const malRecord = jikan.data?.data;
  const series = muSeries.data ?? undefined;

  const releaseMessage = useReleaseTimes({
    status: media?.status,
    episodes: media?.episodes,
    chapters: media?.chapters,
    volumes: media?.volumes,
    nextEpisode: media?.nextAiringEpisode,
    releases: muReleases.data?.results,
  });

  // Drawn behind the scroll view; the header keeps the first one it is given.
  const banner = useMemo(() => (media ? bannerUrls(media) : []), [media]);
  const Banner = useCallback(
    ({ style }: { style: AnimatedViewStyle }) => <MediaBanner urls={banner} style={style} />,
    [banner],
  );

  // A failed or empty AniList reply ends the loading screen, with every item on it.
  if (!media && !anilist.isFetching && (anilist.isError || anilist.isFetched)) {
    return (
      <FailedScreen
        title={isManga ? 'Manga' : 'Anime'}
        message="This title could not be loaded."
        onRetry={() => void anilist.refetch()}
        testID="media-error"
      />
    );
  }
  if (!isReady || !media) {
    return (
      <MediaLoading
        title={isManga ? 'Manga' : 'Anime'}
        aniLoading={anilist.isFetching}
        aniError={asError(anilist.error)}
        malLoading={jikan.isFetching || jikan.isPending}
        malError={jikan.error}
        mangaUpdatesLoading={isManga ? muSeries.isFetching || muReleases.isFetching : undefined}
        mangaUpdatesError={isManga ? muSeries.error : null}
      />
    );
  }

  const pushWithMediaId = (pathname: string) => () =>
    router.push({ pathname, params: { mediaId: String(aniId) } });
  const entry = media.mediaListEntry;

  return (
    <FadeHeaderProvider
      isMediaScreen
      title={headerTitle(media, mediaLanguage)}
      shareLink={media.siteUrl ?? undefined}
      streamingLinks={streamingLinks(media, mangaDexMatch)}
      onEdit={() =>
        void openWebBrowser(`${config.anilistSiteUrl}/edit/${media.type ?? type}/${media.id}`)
      }
      onAniCard={() =>
        router.push({
          pathname: '/anicard',
          params: {
            id: String(media.id),
            cardType: 'media',
            mediaType: type,
            idMal: String(media.idMal),
          },
        })
      }
      BgImage={Banner}
    >
      <Animated.View entering={FadeIn.duration(500)}>
        <BodyContainer>
          <QueryRefreshFailed query={anilist} />
          <FrontCover data={media} defaultTitle={mediaLanguage ?? 'romaji'} />
          <TagView genres={presentEntries(media.genres)} tags={media.tags ?? []} />
          <MediaScoresView
            height={60}
            averageScore={media.averageScore}
            meanScore={media.meanScore}
            malScore={malRecord?.score}
          />
          {isSignedIn ? (
            <ListEntryView
              id={aniId}
              type={type}
              status={media.status}
              releaseMessage={releaseMessage}
              data={entry ?? undefined}
              scoreFormat={anilist.data?.User?.mediaListOptions?.scoreFormat}
              media={media}
              refreshData={() => void anilist.refetch()}
              onShowReleases={() => releasesSheet.current?.present()}
            />
          ) : null}
          <Description
            aniDescription={media.descriptionHTML}
            malDescription={malRecord?.synopsis ?? series?.description}
          />
          <MetaData data={media} malData={malRecord} />
          {hasStatistics(media) ? (
            <StatSection id={aniId} rankData={media.rankings} statData={media.stats} />
          ) : null}
          {!muSeries.isError && series && media.type !== 'ANIME' ? (
            <MUData data={series} openMuDialog={() => muSearchSheet.current?.present()} />
          ) : null}
          {hasEdges(media.relations) ? <Relations data={media.relations} /> : null}
          <Accordion title="Characters / Staff">
            {hasEdges(media.characters) ? (
              <CharacterPrevList
                data={media.characters}
                openMore={pushWithMediaId('/character/characterList')}
              />
            ) : null}
            {hasEdges(media.staff) ? (
              <StaffPrevList data={media.staff} openMore={pushWithMediaId('/staff/staffList')} />
            ) : null}
          </Accordion>
          <Accordion title="Reviews / Threads">
            <ReviewsSection
              data={media.reviews}
              openMore={() => router.push(`/reviews/${media.id}`)}
            />
            {threads.data ? <ThreadOverview aniId={aniId} data={threads.data} /> : null}
          </Accordion>
          {isSignedIn ? (
            <FollowingPrevList data={presentEntries(anilist.data?.Following?.mediaList)} />
          ) : null}
          {hasEdges(media.recommendations) ? <RecList data={media.recommendations} /> : null}
          {media.externalLinks && media.siteUrl ? (
            <MediaLinks
              links={media.externalLinks}
              aniLink={media.siteUrl}
              malLink={malLink(media)}
              muLink={isManga ? series?.url : undefined}
            />
          ) : null}
          {isManga ? null : <ScreenshotImages data={media.streamingEpisodes} />}
          {!isManga && media.trailer?.id ? <AnimeTrailer video={media.trailer.id} /> : null}
          {isManga && media.title?.romaji && media.format !== 'NOVEL' ? (
            <ChapterPreview
              aniId={aniId}
              title={media.title.romaji}
              isAdult={media.isAdult === true}
            />
          ) : null}
        </BodyContainer>
      </Animated.View>
      <MediaReleasesSheet
        sheetRef={releasesSheet}
        status={media.status}
        animeReleases={media.airingSchedule?.nodes?.length ? media.airingSchedule.nodes : undefined}
        releases={isManga ? muReleases.data?.results : undefined}
        mangaUpdatesUrl={series?.url}
        streamingEpisodes={presentEntries(media.streamingEpisodes)}
      />
      <MangaUpdatesSearchSheet
        sheetRef={muSearchSheet}
        aniId={aniId}
        title={media.title?.english || media.title?.romaji || ''}
        altTitles={altTitles(media)}
        onConfirm={() => void muSeries.refetch()}
      />
    </FadeHeaderProvider>
  );
}

const MESSAGE = 'This link does not name an anime or manga.';

/** The route's screen: the page of the title in the `id` parameter, or a short message. */
export function MediaRouteScreen({ type }: { type: MediaPageType }) {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const aniId = parseMediaRouteId(id);
  if (aniId === null) {
    return (
      <View style={styles.centred}>
        <Text variant="bodyLarge" testID="media-id-invalid">
          {MESSAGE}
        </Text>
      </View>
    );
  }
  return <MediaScreen aniId={aniId} type={type} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
