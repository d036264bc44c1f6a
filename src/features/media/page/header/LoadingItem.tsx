import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';
import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { AnimeThemesIcon } from '@/components/logos/AnimeThemesIcon';
import { DanbooruIcon } from '@/components/logos/DanbooruIcon';
import { MalIcon } from '@/components/logos/MalIcon';
import { MangaUpdatesIcon } from '@/components/logos/MangaUpdatesIcon';
import { useAppTheme } from '@/shell/theme';

export type LoadingItemProps = {
  /** Unknown (none) counts as failed once the spinner stops. */
  loading: boolean | null | undefined;
  error: unknown;
  /** "ANI", "MAL", "MU" or "BOORU"; anything else stands for AnimeThemes. */
  icon: string;
  dark: boolean;
};

function SourceLogo({ icon, dark }: Pick<LoadingItemProps, 'icon' | 'dark'>) {
  switch (icon) {
    case 'ANI':
      return <AnilistIcon isDark={dark} />;
    case 'MAL':
      return <MalIcon />;
    case 'MU':
      return <MangaUpdatesIcon />;
    case 'BOORU':
      return <DanbooruIcon />;
    default:
      return <AnimeThemesIcon isDark={dark} />;
  }
}

/** One data source of a loading screen: its logo over a spinner, then a check or a cross. */
export function LoadingItem({ loading, error, icon, dark }: LoadingItemProps) {
  const { colors } = useAppTheme();
  const failed = loading === undefined || loading === null || Boolean(error);
  const id = `loading-${icon.toLowerCase()}`;

  return (
    <View style={styles.item} testID={id}>
      <SourceLogo icon={icon} dark={dark} />
      {loading === true ? (
        <TaveloActivityIndicator size="small" />
      ) : (
        <IconButton
          testID={`${id}-${failed ? 'failed' : 'done'}`}
          icon={failed ? 'cancel' : 'check'}
          iconColor={failed ? colors.error : colors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 12, gap: 8 },
});
