import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { aniListRenderers } from './aniListRenderers';
import { HtmlDocumentView } from './HtmlDocumentView';
import type { TagStyles } from './htmlStyles';
import { prepareRichText } from './prepareRichText';

export type AniListMarkdownViewerProps = {
  body?: string | null;
  parentWidth?: number;
  textColor?: string;
  numLines?: number;
};

/**
 * Draws a piece of AniList rich text (HTML with leftover markdown); images fit the width, YouTube and
 * video elements play, spans hide as spoilers, and every link opens in the in-app browser.
 */
export function AniListMarkdownViewer({
  body,
  parentWidth,
  textColor,
  numLines,
}: AniListMarkdownViewerProps) {
  const { colors, fonts } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const html = useMemo(() => prepareRichText(body), [body]);

  const tagStyles = useMemo<TagStyles>(
    () => ({
      blockquote: {
        borderLeftWidth: 10,
        borderStyle: 'solid',
        borderLeftColor: colors.primary,
        borderRadius: 8,
        backgroundColor: colors.primaryContainer,
        color: colors.onPrimaryContainer,
      },
      h1: { lineHeight: 38 },
      h2: { lineHeight: 30 },
      h3: { lineHeight: 24.72 },
      h4: { lineHeight: 22 },
      h5: { lineHeight: 23.28 },
      h6: { lineHeight: 16.72 },
      hr: { height: 4, borderRadius: 12, backgroundColor: colors.border },
      a: { color: colors.primary, textDecorationLine: 'none' },
      p: { lineHeight: 22 },
    }),
    [colors],
  );

  if (!html) return null;
  return (
    <HtmlDocumentView
      html={html}
      contentWidth={parentWidth ?? windowWidth}
      baseStyle={{ ...fonts.default, fontSize: 14, color: textColor ?? colors.onBackground }}
      textProps={{
        selectable: false,
        selectionColor: colors.secondaryContainer,
        numberOfLines: numLines,
      }}
      tagStyles={tagStyles}
      renderers={aniListRenderers}
      onLinkPress={(address) => openWebBrowser(address)}
    />
  );
}
