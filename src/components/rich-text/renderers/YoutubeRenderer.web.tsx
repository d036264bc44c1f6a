import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { youtubeWatchAddress, type YoutubeRendererProps } from './youtubeAddress';

/** In the browser the video opens on YouTube itself; no foreign page is embedded. */
export function YoutubeRenderer({ videoId, width }: YoutubeRendererProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Button
        icon="youtube"
        mode="outlined"
        onPress={() => openWebBrowser(youtubeWatchAddress(videoId))}
      >
        Watch on YouTube
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 8 } });
