import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

const ROOM_ABOVE_KEYBOARD = 80;

/** Empty room as tall as the keyboard (and a little more) while it is up. */
export function KeyboardSpacerView() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height + ROOM_ABOVE_KEYBOARD),
    );
    const hiding = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hiding.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} testID="keyboard-spacer" />;
}
