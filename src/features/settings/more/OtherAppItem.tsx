import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { openWebBrowser } from '@/shell/utils/openWebBrowser';

type OtherAppItemProps = { title: string; image: string; link: string };

/** A tile of another app by the maker; it opens outside the app. */
export function OtherAppItem({ title, image, link }: OtherAppItemProps) {
  return (
    <TouchableRipple
      onPress={() => void openWebBrowser(link, true)}
      style={styles.tile}
      testID={`about-app-${title}`}
    >
      <View style={styles.column}>
        <Surface style={styles.surface}>
          <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
        </Surface>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { maxWidth: 100, marginHorizontal: 6 },
  column: { alignItems: 'center' },
  surface: { width: 90, height: 90, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginTop: 4 },
});
