import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { MalIcon } from '@/components/logos/MalIcon';
import { getScoreColor } from '@/shell/utils/colors';

type InstagramCardScoreProps = { type: 'anilist' | 'mal'; score?: number | null };

/** One score as a pill with its service's logo, coloured along its bottom edge. */
export function InstagramCardScore({ type, score }: InstagramCardScoreProps) {
  if (!score) return null;
  const isAnilist = type === 'anilist';
  return (
    <View style={styles.pill} testID={`anicard-score-${type}`}>
      {isAnilist ? (
        <AnilistIcon isDark width={30} height={30} />
      ) : (
        <MalIcon width={28} height={28} />
      )}
      <Text variant="titleMedium" style={styles.text}>
        {isAnilist ? `${score}%` : score}
      </Text>
      <View style={[styles.bar, { backgroundColor: getScoreColor(score, !isAnilist) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 45,
    borderRadius: 18,
    backgroundColor: '#1c1b1c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  text: { color: '#fff', fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
