import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

import { votesText } from './postDetails';

type PostStatsBarProps = { favCount?: number; upScore?: number; downScore?: number };

export function PostStatsBar({ favCount, upScore, downScore }: PostStatsBarProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <View style={styles.stat}>
          <Icon source="heart" size={20} color={colors.error} />
          <Text testID="art-stats-favs">{favCount ?? 0}</Text>
        </View>
        <View style={styles.stat}>
          <Icon source="trophy" size={20} color={colors.primary} />
          <Text testID="art-stats-votes">{votesText(upScore, downScore)}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
