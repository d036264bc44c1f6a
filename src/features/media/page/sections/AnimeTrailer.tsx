import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListHeading } from '@/components/headings/ListHeading';
import { YoutubeRenderer } from '@/components/rich-text/renderers/YoutubeRenderer';

/** The anime's YouTube trailer; it plays only when the user starts it. */
export function AnimeTrailer({ video }: { video: string }) {
  const { width } = useWindowDimensions();
  // Read per draw rather than watched, so a player is never set up behind the app's back.
  if (AppState.currentState !== 'active') return null;
  return (
    <View style={styles.section}>
      <ListHeading title="Trailer" />
      <YoutubeRenderer videoId={video} width={width} muted={false} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginVertical: 10 } });
