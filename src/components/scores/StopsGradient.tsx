import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { hasTwoOrMore } from './scoreDistribution';

type StopsGradientProps = {
  colors: readonly string[];
  locations: readonly number[];
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** A left-to-right gradient through the given stops; a single stop fills the shape alone. */
export function StopsGradient({ colors, locations, style, testID }: StopsGradientProps) {
  // A gradient needs two stops.
  if (!hasTwoOrMore(colors) || !hasTwoOrMore(locations)) {
    return <View style={[style, { backgroundColor: colors[0] }]} testID={testID} />;
  }
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    />
  );
}
