import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text, TouchableRipple } from 'react-native-paper';

import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import { artistLinkOf } from './postDetails';

type ArtistBarProps = {
  artistName?: string | null;
  pixivId?: number | null;
  source?: string | null;
};

const MIN_AVATAR = 24;

/** Who drew the picture and where it came from; a press opens that place. */
export function ArtistBar({ artistName, pixivId, source }: ArtistBarProps) {
  const [textHeight, setTextHeight] = useState(0);
  const link = artistLinkOf(pixivId, source);
  const size = Math.max(MIN_AVATAR, textHeight);

  return (
    <TouchableRipple onPress={() => openWebBrowser(link)} testID="art-artist-open">
      <View style={styles.row}>
        {artistName ? (
          <Avatar.Text size={size} label={artistName.charAt(0).toUpperCase()} />
        ) : (
          <Avatar.Icon size={size} icon="close" />
        )}
        <View
          style={styles.text}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
        >
          <Text variant="titleMedium">{artistName || 'No Artist'}</Text>
          <Text numberOfLines={1} variant="bodySmall" testID="art-artist-link">
            {link.length > 1 ? link : 'No source 🥲'}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  text: { flex: 1 },
});
