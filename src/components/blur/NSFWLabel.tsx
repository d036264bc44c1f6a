import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, Text } from 'react-native-paper';

const ratingLabels: ReadonlyMap<string, { text: string; background: string }> = new Map([
  ['s', { text: 'Sensitive', background: 'rgba(252, 196, 25, 0.6)' }],
  ['q', { text: 'Questionable', background: 'rgba(247, 103, 7, 0.6)' }],
  ['e', { text: 'Explicit', background: 'rgba(201, 42, 42, 0.6)' }],
]);

type NSFWLabelProps = { level: string | null | undefined };

/** Names a picture's rating in its top left corner; general pictures get none. */
export function NSFWLabel({ level }: NSFWLabelProps) {
  const label = level ? ratingLabels.get(level) : undefined;
  if (!label) return null;
  return (
    <View style={[styles.box, { backgroundColor: label.background }]} testID="nsfw-label">
      <Text variant="labelSmall" style={styles.text}>
        {label.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
  },
  // Dark text on the translucent colours whatever the app's theme.
  text: { fontWeight: '900', color: MD3LightTheme.colors.onBackground },
});
