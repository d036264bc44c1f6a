import type { StatusChangeEventPayload, VideoView } from 'expo-video';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { AnimeThemesIcon } from '@/components/logos/AnimeThemesIcon';
import {
  type AnimeTheme,
  themeMedia,
} from '@/features/media/services/animethemes/animeThemesClient';
import { Accordion } from '@/shell/headers/Accordion';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { FullscreenVideo } from './FullscreenVideo';
import { secToMinString } from './secToMinString';
import { animeThemesPageUrl, spotifySearchUrl } from './themeLinks';
import { useThemeSound } from './useThemeSound';

export type MusicItemProps = {
  theme: AnimeTheme;
  anime_slug: string | undefined;
  initialOpen: boolean;
};

const themeLabel = ({ type, sequence }: AnimeTheme) =>
  sequence ? `${type ?? ''} ${sequence}` : (type ?? '');

const timeOf = (ms: number) => secToMinString(ms / 1000);

/** One opening or ending: its song with a small player, its video in full screen, its links. */
export function MusicItem({ theme, anime_slug, initialOpen }: MusicItemProps) {
  const { colors } = useAppTheme();
  const { videoUrl, audioUrl } = themeMedia(theme);
  const sound = useThemeSound(audioUrl);
  const vidRef = useRef<VideoView>(null);
  const [videoLoading, setVideoLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [videoFailed, setVideoFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [playButtonHeight, setPlayButtonHeight] = useState(0);

  const openVideo = () => {
    setVideoFailed(!videoUrl);
    if (!videoUrl) return;
    setFullScreen(true);
    setVideoLoading(true);
  };
  const onVideoStatus = useCallback(({ status }: StatusChangeEventPayload) => {
    if (status !== 'error') return;
    setVideoFailed(true);
    setVideoLoading(false);
    setFullScreen(false);
  }, []);
  const onVideoLoaded = useCallback(() => setVideoLoading(false), []);
  const onVideoDismissed = useCallback(() => setFullScreen(false), []);

  const openLink = (link: string | undefined, external: boolean) => {
    setMenuOpen(false);
    void openWebBrowser(link, external);
  };
  const menuButton = (
    <IconButton
      icon="dots-vertical"
      onPress={() => setMenuOpen(true)}
      accessibilityLabel="More"
      testID="music-menu-open"
    />
  );
  const themePage = animeThemesPageUrl(anime_slug, theme);
  const spotifySearch = spotifySearchUrl(theme);
  const stepsDisabled = !sound.hasSound || sound.loading;
  const problem = [
    sound.failed && "Couldn't play this song.",
    videoFailed && "Couldn't play this video.",
  ].filter(Boolean);

  return (
    <>
      <Accordion
        title={theme.song?.title ?? ''}
        titleStyle={{ color: colors.primary }}
        description={theme.song?.artists?.[0]?.name ?? 'unknown'}
        left={<Text style={styles.label}>{themeLabel(theme)}</Text>}
        initialExpand={initialOpen}
      >
        <View style={styles.body}>
          <View style={styles.times}>
            <Text testID="music-time-position">{timeOf(sound.position)}</Text>
            <Text testID="music-time-duration">{timeOf(sound.duration)}</Text>
          </View>
          <View style={styles.controls}>
            {videoLoading ? (
              <TaveloActivityIndicator size="small" />
            ) : (
              <IconButton
                icon="video-outline"
                onPress={openVideo}
                accessibilityLabel="Watch video"
                testID="music-video-open"
              />
            )}
            <View style={styles.player}>
              <IconButton
                icon="step-backward"
                disabled={stepsDisabled}
                onPress={sound.stepBack}
                onLongPress={sound.restart}
                accessibilityLabel="Back 5 seconds"
                testID="music-step-back"
              />
              {sound.loading ? (
                <View
                  style={[styles.loader, { width: playButtonHeight, height: playButtonHeight }]}
                  testID="music-sound-loading"
                >
                  <TaveloActivityIndicator size="small" />
                </View>
              ) : (
                <View onLayout={(event) => setPlayButtonHeight(event.nativeEvent.layout.height)}>
                  <IconButton
                    icon={sound.playing ? 'pause' : 'play'}
                    size={36}
                    onPress={sound.playing ? sound.pause : sound.play}
                    accessibilityLabel={sound.playing ? 'Pause' : 'Play'}
                    testID="music-play-toggle"
                  />
                </View>
              )}
              <IconButton
                icon="step-forward"
                disabled={stepsDisabled}
                onPress={sound.stepForward}
                accessibilityLabel="Forward 5 seconds"
                testID="music-step-forward"
              />
            </View>
            {/* Mounted only while open: a closed menu runs its hide animation at mount. */}
            {menuOpen ? (
              <Menu visible onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
                <Menu.Item
                  title="AnimeThemes"
                  leadingIcon={({ size, color }) => (
                    <AnimeThemesIcon width={size} height={size} fill={color} />
                  )}
                  disabled={!themePage}
                  onPress={() => openLink(themePage, false)}
                  testID="music-menu-animethemes"
                />
                <Menu.Item
                  title="Spotify"
                  leadingIcon="spotify"
                  disabled={!spotifySearch}
                  onPress={() => openLink(spotifySearch, true)}
                  testID="music-menu-spotify"
                />
              </Menu>
            ) : (
              menuButton
            )}
          </View>
          {problem.length > 0 ? (
            <Text style={{ color: colors.error }} testID="music-item-error">
              {problem.join(' ')}
            </Text>
          ) : null}
        </View>
      </Accordion>
      {fullScreen && videoUrl ? (
        <FullscreenVideo
          vidRef={vidRef}
          video_url={videoUrl}
          onStatus={onVideoStatus}
          onDoneLoading={onVideoLoaded}
          onDismiss={onVideoDismissed}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '900' },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  player: { flexDirection: 'row', alignItems: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
