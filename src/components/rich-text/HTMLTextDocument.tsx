import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { aniListRenderers } from './aniListRenderers';
import { HtmlDocumentView } from './HtmlDocumentView';
import { htmlLinkTarget } from './htmlLinkTarget';
import { prepareRichText } from './prepareRichText';

export type HTMLTextProps = { html: string };

/** AniList description HTML with selectable text; AniList media and character links open in the app. */
export function HTMLText({ html }: HTMLTextProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const prepared = useMemo(() => prepareRichText(html), [html]);

  const onLinkPress = (address: string) => {
    const target = htmlLinkTarget(address);
    if (target.kind === 'push') router.push(target.path);
    else if (target.kind === 'browser') openWebBrowser(target.address);
  };

  if (!prepared) return null;
  return (
    <HtmlDocumentView
      html={prepared}
      contentWidth={width}
      baseStyle={{ color: colors.onBackground }}
      textProps={{ selectable: true, selectionColor: colors.inversePrimary }}
      renderers={aniListRenderers}
      onLinkPress={onLinkPress}
    />
  );
}
