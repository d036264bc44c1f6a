import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useArtistCommentaryQuery } from './danbooru';

/** The artist's own words on the post, with their translation when there is one. */
export function PostCommentary({ postId }: { postId: number }) {
  const commentary = useArtistCommentaryQuery({ 'search[post_id]': postId }).data?.[0];
  if (!commentary?.original_description) return null;
  return (
    <Text selectable style={styles.text} testID="art-commentary">
      {commentary.original_description}
      {commentary.translated_description ? `\n${commentary.translated_description}` : null}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { padding: 12 } });
