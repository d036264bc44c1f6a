import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export type TagStyle = ViewStyle & TextStyle;
export type TagStyles = Partial<Record<string, TagStyle>>;

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** How each element looks before a caller's own tag styles are laid over it. */
export const DEFAULT_TAG_STYLES: TagStyles = {
  p: { marginVertical: 8 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 6 },
  h2: { fontSize: 21, fontWeight: 'bold', marginVertical: 6 },
  h3: { fontSize: 16.38, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 14, fontWeight: 'bold', marginVertical: 6 },
  h5: { fontSize: 11.62, fontWeight: 'bold', marginVertical: 6 },
  h6: { fontSize: 9.38, fontWeight: 'bold', marginVertical: 6 },
  blockquote: { marginVertical: 8, paddingHorizontal: 12, paddingVertical: 6 },
  ul: { marginVertical: 6 },
  ol: { marginVertical: 6 },
  pre: { marginVertical: 8, fontFamily: MONOSPACE },
  code: { fontFamily: MONOSPACE },
  hr: { marginVertical: 8, height: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  a: { textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  del: { textDecorationLine: 'line-through' },
  s: { textDecorationLine: 'line-through' },
};

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

/** A block's style split into what its box takes and what the text inside it inherits. */
export function splitTagStyle(style: TagStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

export function tagStyleOf(name: string, tagStyles: TagStyles | undefined): TagStyle {
  return StyleSheet.flatten([DEFAULT_TAG_STYLES[name], tagStyles?.[name]]) ?? {};
}
