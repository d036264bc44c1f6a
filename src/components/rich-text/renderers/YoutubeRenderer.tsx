import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import {
  YOUTUBE_PLAYER_HEIGHT,
  youtubeEmbedAddress,
  type YoutubeRendererProps,
} from './youtubeAddress';

/** An embedded YouTube player, muted unless told otherwise. */
export function YoutubeRenderer({ videoId, width, muted = true }: YoutubeRendererProps) {
  return (
    <View style={{ width, height: YOUTUBE_PLAYER_HEIGHT }}>
      <WebView
        source={{ uri: youtubeEmbedAddress(videoId, muted) }}
        style={styles.player}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
    </View>
  );
}

// Slightly below full opacity: Android web views inside scroll views otherwise flicker or crash.
const styles = StyleSheet.create({ player: { flex: 1, opacity: 0.99 } });
