// What gesture-handler reads from Reanimated. Gesture-handler loads Reanimated with a plain
// require, which keeps every export of it (all its entering and leaving animations among them)
// in the bundle; the bundler points that require here, so only these few are kept.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
