import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/shell/theme';

export const LABEL_WIDTH = 70;

type TaveloLineChartLabelProps = {
  val: string;
  color?: string;
  bold?: boolean;
};

/** The text under a chart point, centred under it by the chart. */
export function TaveloLineChartLabel({ val, color, bold = true }: TaveloLineChartLabelProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: color ?? colors.onSurface }, bold && styles.bold]}>
        {val}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LABEL_WIDTH },
  text: { textAlign: 'center', fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
