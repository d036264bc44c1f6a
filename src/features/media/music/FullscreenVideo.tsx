import { type StatusChangeEventPayload, useVideoPlayer, VideoView } from 'expo-video';
import { type RefObject, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { lockLandscape, lockPortrait } from './screenOrientation';

export type FullscreenVideoProps = {
  vidRef: RefObject<VideoView | null>;
  video_url: string;
  onStatus: (status: StatusChangeEventPayload) => void;
  onDoneLoading: () => void;
  onDismiss: () => void;
};

/** A video with no size of its own that plays `video_url` in the platform's full-screen player. */
export function FullscreenVideo({
  vidRef,
  video_url,
  onStatus,
  onDoneLoading,
  onDismiss,
}: FullscreenVideoProps) {
  const player = useVideoPlayer(video_url, (created) => created.play());

  useEffect(() => {
    const subscription = player.addListener('statusChange', (status) => {
      onStatus(status);
      if (status.status === 'readyToPlay') onDoneLoading();
    });
    return () => subscription.remove();
  }, [player, onStatus, onDoneLoading]);

  useEffect(() => {
    vidRef.current?.enterFullscreen().catch((error: unknown) =>
      onStatus({
        status: 'error',
        error: { message: error instanceof Error ? error.message : 'Full screen refused' },
      }),
    );
    // Whatever way the video goes, the page is left upright.
    return () => void lockPortrait();
    // Presented once, when the video appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VideoView
      ref={vidRef}
      player={player}
      contentFit="contain"
      style={styles.hidden}
      onFullscreenEnter={() => void lockLandscape()}
      onFullscreenExit={() => {
        void lockPortrait();
        player.pause();
        onDismiss();
      }}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0 } });
