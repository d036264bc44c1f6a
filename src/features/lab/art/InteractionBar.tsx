import { StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { saveImage } from '@/components/images/saveImage';
import { shareLink as openShareSheet } from '@/shell/headers/shareLink';

type InteractionBarProps = {
  fileUrl?: string | null;
  /** Without one the saved file takes its address's name. */
  saveName?: string | null;
  shareLink?: string | null;
};

/** Share and download of one picture, between dividers. */
export function InteractionBar({ fileUrl, saveName, shareLink }: InteractionBarProps) {
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <IconButton
          icon="share-variant-outline"
          disabled={!shareLink}
          onPress={() => shareLink && openShareSheet(shareLink)}
          accessibilityLabel="Share"
          testID="art-interaction-share"
        />
        <IconButton
          icon="download-outline"
          disabled={!fileUrl}
          onPress={() => fileUrl && saveImage(fileUrl, saveName || undefined)}
          accessibilityLabel="Download"
          testID="art-interaction-save"
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
});
