import { StyleSheet, View } from 'react-native';

import { config } from '@/shell/config';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { AltNameChips } from './AltNameChips';
import { CharStaffInteractionBar } from './CharStaffInteractionBar';
import { NameViewer, type PersonNames } from './NameViewer';
import { Portrait } from './Portrait';
import type { NameKey } from './speechVoice';

type CharacterFrontProps = {
  id: number;
  favorites: number;
  isFavorite?: boolean | null;
  image_url?: string | null;
  names?: PersonNames | null;
  mediaEdges?: readonly ({ node?: { countryOfOrigin?: unknown } | null } | null)[] | null;
};

/** The first name key of a people page by the title-language setting. */
export const firstNameKey = (mediaLanguage: string | undefined): NameKey =>
  mediaLanguage === 'english' || mediaLanguage === 'romaji' ? 'full' : 'native';

/** The top of the character page: portrait, names, alternative names and the action bar. */
export function CharacterFront({
  id,
  favorites,
  isFavorite,
  image_url,
  names,
  mediaEdges,
}: CharacterFrontProps) {
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const country = mediaEdges?.[0]?.node?.countryOfOrigin;
  return (
    <View style={styles.block}>
      <Portrait imageUrl={image_url} favorites={favorites} />
      {names ? (
        <NameViewer
          names={names}
          nativeLang={typeof country === 'string' ? country : undefined}
          defaultTitle={firstNameKey(mediaLanguage)}
        />
      ) : null}
      {names?.alternative ? <AltNameChips names={names.alternative} /> : null}
      <CharStaffInteractionBar
        id={id}
        isFav={isFavorite === true}
        share_url={`${config.anilistSiteUrl}/character/${id}`}
        edit_url={`${config.anilistSiteUrl}/edit/character/${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'stretch' } });
