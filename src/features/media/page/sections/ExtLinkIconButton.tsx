import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { MalIcon } from '@/components/logos/MalIcon';
import { MangaUpdatesIcon } from '@/components/logos/MangaUpdatesIcon';
import { useAppTheme } from '@/shell/theme';
import { copyToClipboard } from '@/shell/utils/clipboard';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

import type { DbIconType } from './useMediaLinks';

const languageCodes: Record<string, string> = {
  Japanese: 'JP',
  Chinese: 'CN',
  Korean: 'KR',
  English: 'EN',
  Hungarian: 'HU',
  Spanish: 'ES',
  Portuguese: 'PT',
  French: 'FR',
  German: 'DE',
  Italian: 'IT',
  Hebrew: 'HE',
};

/** The site name, then the language's code; a language without a code is named in full. */
export const linkLabel = (site: string, language: string | null | undefined): string =>
  language ? `${site} · ${languageCodes[language] ?? language}` : site;

export type ExtLinkIconButtonProps = {
  siteName: string;
  siteUrl: string;
  iconColor?: string | null;
  /** A database link draws its service's logo. */
  customIcon?: DbIconType;
  iconLink?: string | null;
  textColor?: string;
  language?: string | null;
  notes?: string | null;
};

const ICON_SIZE = 36;

const DbLogo = ({ type, size }: { type: DbIconType; size: number }) => {
  if (type === 'ani') return <AnilistIcon isDark width={size} height={size} />;
  if (type === 'mal') return <MalIcon width={size} height={size} />;
  return <MangaUpdatesIcon width={size} height={size} />;
};

/** One round link: a press opens it in the in-app browser, a long press copies it. */
export function ExtLinkIconButton({
  siteName,
  siteUrl,
  iconColor,
  customIcon,
  iconLink,
  textColor,
  language,
  notes,
}: ExtLinkIconButtonProps) {
  const { colors } = useAppTheme();
  const tint = iconColor ?? undefined;
  const icon = customIcon
    ? ({ size }: { size: number }) => <DbLogo type={customIcon} size={size} />
    : iconLink
      ? ({ size }: { size: number }) => (
          <Image
            source={{ uri: iconLink }}
            style={{ width: size, height: size }}
            tintColor={tint}
          />
        )
      : 'earth';

  return (
    <View style={styles.column}>
      <IconButton
        icon={icon}
        mode="contained"
        size={ICON_SIZE}
        iconColor={tint}
        onPress={() => openWebBrowser(siteUrl)}
        onLongPress={() => copyToClipboard(siteUrl)}
        accessibilityLabel={siteName}
        testID="media-link-open"
      />
      <Text numberOfLines={2} style={[styles.centred, { color: textColor ?? colors.onSurface }]}>
        {linkLabel(siteName, language)}
      </Text>
      {notes ? (
        <Text
          variant="labelMedium"
          style={[styles.centred, styles.notes, { color: colors.onSurfaceVariant }]}
        >
          ({notes})
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 10 },
  centred: { textAlign: 'center' },
  notes: { textTransform: 'capitalize' },
});
