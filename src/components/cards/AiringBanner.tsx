import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getTimeUntil } from '@/shell/utils/dates';

type AiringBannerProps = {
  containerColor: string;
  textColor: string;
  airingAt: number;
  episode: number | null | undefined;
  customText?: string;
};

/** A strip naming the next episode and the time until it airs. */
export function AiringBanner({
  containerColor,
  textColor,
  airingAt,
  episode,
  customText,
}: AiringBannerProps) {
  const text = customText || `EP ${episode}: ${getTimeUntil(airingAt)}`;
  return (
    <View style={[styles.strip, { backgroundColor: containerColor }]} testID="airing-banner">
      <Text variant="labelSmall" style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 2 },
  text: { textAlign: 'center', fontWeight: '900' },
});
