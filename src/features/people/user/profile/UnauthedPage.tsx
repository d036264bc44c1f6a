import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AnilistButton } from '@/components/scroll/AnilistButton';
import { usePostsSearch } from '@/features/lab/art/danbooru';
import { FullscreenBackground } from '@/shell/headers/FullscreenBackground';

const banner = require('../../../../../assets/images/banner.png');

const BACKDROP_SEARCH = { tags: '1girl', rating: 'g', limit: 50, page: 1 };

/** The viewer tab while nobody is signed in: an invitation to connect an AniList account. */
export function UnauthedPage() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const posts = usePostsSearch(BACKDROP_SEARCH);
  const firstPage = posts.data?.pages[0];
  const backdrop = useMemo(
    () =>
      (firstPage ?? []).map((post) => post.large_file_url).filter((url): url is string => !!url),
    [firstPage],
  );

  return (
    <View style={styles.page} testID="viewer-signed-out">
      <FullscreenBackground urls={backdrop} />
      <Image source={banner} contentFit="contain" style={{ width: width - 100, height: 150 }} />
      <Card style={styles.card}>
        <Card.Content>
          <Text variant="titleMedium" style={styles.text}>
            Connect your AniList account to unlock more features!
          </Text>
        </Card.Content>
      </Card>
      <AnilistButton onPress={() => router.push('/more/accounts')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  card: { marginHorizontal: 20 },
  text: { textAlign: 'center' },
});
