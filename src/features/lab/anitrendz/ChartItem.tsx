import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text, TouchableRipple } from 'react-native-paper';

import { sendToast } from '@/shell/toast';
import { useAppTheme } from '@/shell/theme';

import type { AniTrendzChoice } from './aniTrendzClient';
import { type RankMove, rankChange, shownName } from './chartEntry';

const PICTURE = 100;
const PRESS_DELAY_MS = 50;

const moveLook: Record<RankMove, { icon: string; color: string }> = {
  up: { icon: 'arrow-up', color: 'green' },
  down: { icon: 'arrow-down', color: 'red' },
  same: { icon: 'arrow-right', color: 'yellow' },
};

type FigureProps = { label: string; icon: string; value: string };

/** One statistic of the footer; a press names it. */
function Figure({ label, icon, value }: FigureProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => sendToast(label)}
      accessibilityLabel={label}
      style={styles.figure}
      testID="anitrendz-figure-press"
    >
      <View style={styles.figureRow}>
        <Icon source={icon} size={16} color={colors.onSurfaceVariant} />
        <Text variant="labelMedium">{value}</Text>
      </View>
    </TouchableRipple>
  );
}

const Picture = ({ uri }: { uri?: string }) => (
  <Image source={uri ? { uri } : null} style={styles.picture} contentFit="cover" />
);

type ChartItemProps = {
  choice: AniTrendzChoice;
  onPress: () => void;
  onLongPress: () => void;
};

/** One row of a chart: rank and its move, picture(s), name and the week's figures. */
export function ChartItem({ choice, onPress, onLongPress }: ChartItemProps) {
  const { colors } = useAppTheme();
  const change = rankChange(choice);
  const look = moveLook[change.move];
  const isCouple = !!choice.images2;
  const figure = (value: number | undefined) => (value === undefined ? '-' : String(value));

  return (
    <Card mode="elevated" style={styles.card}>
      <TouchableRipple
        onPress={onPress}
        onLongPress={onLongPress}
        unstable_pressDelay={PRESS_DELAY_MS}
        borderless
        style={styles.ripple}
        testID="anitrendz-row-press"
      >
        <View style={styles.row}>
          <View style={styles.rank}>
            <Text variant="headlineMedium" style={styles.bold}>
              {choice.position}
            </Text>
            <View style={styles.figureRow}>
              <Text variant="labelLarge" testID="anitrendz-row-change">
                {change.text}
              </Text>
              <Icon source={look.icon} size={18} color={look.color} />
            </View>
          </View>
          <View style={styles.middle}>
            {isCouple ? (
              <View style={styles.pair}>
                <Picture uri={choice.images?.large} />
                <Picture uri={choice.images2?.large} />
              </View>
            ) : null}
            <Text variant="titleMedium" style={[styles.bold, styles.centred]}>
              {shownName(choice.name)}
            </Text>
            {choice.subText ? (
              <Text style={[styles.centred, { color: colors.onSurfaceVariant }]}>
                {choice.subText}
              </Text>
            ) : null}
          </View>
          {isCouple ? null : <Picture uri={choice.images?.large} />}
        </View>
      </TouchableRipple>
      <View style={[styles.footer, { borderTopColor: colors.outlineVariant }]}>
        <Figure label="Peak rank" icon="chart-line" value={figure(choice.peak)} />
        <Figure label="Last rank" icon="arrow-u-left-bottom" value={figure(choice.previously)} />
        <Figure label="Weeks on Top 10" icon="timetable" value={figure(choice.weeksAtTopTen)} />
        <Figure
          label="Total Votes"
          icon="vote-outline"
          value={choice.total === undefined ? '-' : choice.total.toLocaleString()}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  ripple: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  rank: { alignItems: 'center', minWidth: 48 },
  middle: { flex: 1, alignItems: 'center', gap: 4 },
  pair: { flexDirection: 'row', gap: 6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  figure: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
