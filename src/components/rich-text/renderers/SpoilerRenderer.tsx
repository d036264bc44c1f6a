import { useState } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { type HtmlElement, textOf } from '../dom';

type SpoilerRendererProps = { element: HtmlElement };

/** Hides a span's text behind "Show Spoiler"; each press shows or hides it again. */
export function SpoilerRenderer({ element }: SpoilerRendererProps) {
  const { colors } = useAppTheme();
  const [revealed, setRevealed] = useState(false);
  const firstChild = element.children[0];
  // The line break stands outside the pressable text: inside it, the web build lays the text out
  // as a two-line box that doubles the height of the line it sits on.
  return (
    <>
      {'\n'}
      <Text
        accessibilityRole="button"
        onPress={() => setRevealed((shown) => !shown)}
        style={
          revealed
            ? { color: colors.onSurface, backgroundColor: colors.elevation.level5 }
            : { color: colors.primary, backgroundColor: 'transparent' }
        }
      >
        {revealed ? (firstChild ? textOf(firstChild) : '') : 'Show Spoiler'}
      </Text>
    </>
  );
}
