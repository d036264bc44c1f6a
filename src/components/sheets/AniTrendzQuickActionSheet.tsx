import { List } from 'react-native-paper';
import { shareLink } from '@/shell/headers/shareLink';
import { BottomSheetParent, type SheetRef } from './BottomSheetParent';

type AniTrendzQuickActionSheetProps = {
  sheetRef: SheetRef;
  /** The entry's character names; a couple entry has two, the anime chart none. */
  names?: readonly string[] | null;
  anime?: string | null;
  /** The chart's page on the AniTrendz site. */
  link: string;
  onAnimeSearch: (title: string) => void;
  onCharacterSearch: (name: string) => void;
};

/** Actions on one chart entry; the searches open their sheets above this one. */
export function AniTrendzQuickActionSheet({
  sheetRef,
  names,
  anime,
  link,
  onAnimeSearch,
  onCharacterSearch,
}: AniTrendzQuickActionSheetProps) {
  const share = async () => {
    await shareLink(link);
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheetParent sheetRef={sheetRef} sizes={['small', 'medium']}>
      {(names ?? []).map((name, index) => (
        <List.Item
          key={`${index}-${name}`}
          testID="anitrendz-character-search"
          // Shown without its first comma ("Last, First"), searched as given.
          title={`Search ${name.replace(',', '')}`}
          onPress={() => onCharacterSearch(name)}
          left={(props) => <List.Icon {...props} icon="account-search-outline" />}
        />
      ))}
      {anime ? (
        <List.Item
          testID="anitrendz-anime-search"
          title="Search Anime"
          onPress={() => onAnimeSearch(anime)}
          left={(props) => <List.Icon {...props} icon="movie-search-outline" />}
        />
      ) : null}
      <List.Item
        testID="anitrendz-site-share"
        title="Share Site"
        onPress={() => void share()}
        left={(props) => <List.Icon {...props} icon="share-variant" />}
      />
    </BottomSheetParent>
  );
}
