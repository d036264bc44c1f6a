/*
 * Plays the video named by an HTML element, in a box as wide as the content. The address that
 * findSource takes from the element feeds the player, and the view only displays that player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { HtmlElement } from '../dom';
import { findSource } from '../elementSources';

type VideoRendererProps = {
  element: HtmlElement;
  contentWidth: number;
  style?: ViewStyle;
};

/** An HTML video: plays at once, muted and looping, with the platform's own controls. */
export function VideoRenderer({ element, contentWidth, style }: VideoRendererProps) {
  const source = findSource(element);
  // An empty address becomes null, so the hook still runs on every render.
  const player = useVideoPlayer(source || null, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  // Later styles win: a caller's style can replace the 16:9 ratio but not the width.
  return (
    <View style={{ width: contentWidth }}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={[styles.video, style, { width: contentWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { aspectRatio: 16 / 9 },
});
