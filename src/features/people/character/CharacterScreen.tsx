import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaBanner } from '@/components/banner/MediaBanner';
import { FailedScreen } from '@/components/errors/FailedScreen';
import { QueryRefreshFailed } from '@/components/loaders/QueryStates';
import type { CharacterCardProps } from '@/components/cards/characterCardProps';
import { TaveloRefreshControl } from '@/components/refresh/TaveloRefreshControl';
import { HTMLText } from '@/components/rich-text/HTMLText';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { AnimView } from '@/shell/headers/AnimView';
import { ExpandableDescription } from '@/shell/headers/ExpandableDescription';
import { FadeHeaderProvider } from '@/shell/headers/FadeHeaderProvider';
import type { AnimatedViewStyle } from '@/shell/headers/fadingParts';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { CharacterFront } from './blocks/CharacterFront';
import { TagSearchDialog } from './blocks/TagSearchDialog';
import { CharacterLoading } from './CharacterLoading';
import { CharacterInfo, CharacterMediaList, VoiceActorList } from './CharacterSections';
import { FanArtStrip } from './FanArtStrip';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { BAD_LINK } from '@/features/people/pageTexts';
import { bannerImages, uniqueVoiceActors } from './personParts';
import { useCharDetail } from './useCharDetail';

const headerRange: [number, number] = [280, 340];

/** The route "/character/[charId]". */
export function CharacterScreen() {
  const { charId } = useLocalSearchParams<{ charId?: string }>();
  const id = parseMediaRouteId(charId);
  if (id === null) return <ScreenMessage message={BAD_LINK} />;
  return <CharacterPage charId={id} />;
}

function CharacterPage({ charId }: { charId: number }) {
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  const { charData, art, tagOptions, currentArtTag, isReady, onTagChange } = useCharDetail(charId);
  const [tagDialogShown, setTagDialogShown] = useState(false);
  const character = charData.data?.Character;
  const edges = useMemo(() => character?.media?.edges ?? [], [character]);
  const banner = useMemo(() => bannerImages(edges), [edges]);
  const voiceActors = useMemo(() => uniqueVoiceActors<CharacterCardProps>(edges), [edges]);
  const Banner = useCallback(
    ({ style }: { style: AnimatedViewStyle }) => <MediaBanner urls={banner} style={style} />,
    [banner],
  );

  // A failed request or an unknown id ends the loading screen in the error, with a way back.
  if (!character && !charData.isFetching && (charData.isError || charData.isSuccess)) {
    return (
      <FailedScreen
        title="Character"
        message="This character could not be loaded."
        onRetry={() => void charData.refetch()}
        testID="character-error"
      />
    );
  }
  if (!isReady || !character) {
    return (
      <CharacterLoading
        aniLoading={charData.isFetching}
        aniError={charData.error}
        artLoading={art.isFetching || tagOptions.isFetching}
        artError={art.error ?? tagOptions.error}
      />
    );
  }

  const name = mediaLanguage === 'native' ? character.name?.native : character.name?.full;
  const openTagDialog = () => setTagDialogShown(true);

  return (
    <View style={styles.screen}>
      <FadeHeaderProvider
        title={name ?? ''}
        animationRange={headerRange}
        BgImage={edges.length > 0 ? Banner : undefined}
        RefreshControl={
          <TaveloRefreshControl
            refreshing={charData.isRefetching}
            onRefresh={() => void charData.refetch()}
          />
        }
      >
        <AnimView style={styles.body}>
          <QueryRefreshFailed query={charData} />
          <CharacterFront
            id={charId}
            favorites={character.favourites ?? 0}
            isFavorite={character.isFavourite}
            image_url={character.image?.large}
            names={character.name}
            mediaEdges={edges}
          />
          {character.description ? (
            <ExpandableDescription initialHeight={90} containerStyle={styles.description}>
              <HTMLText html={character.description} />
            </ExpandableDescription>
          ) : null}
          <CharacterInfo
            gender={character.gender}
            age={character.age}
            dateOfBirth={character.dateOfBirth}
            bloodType={character.bloodType}
          />
          <CharacterMediaList edges={edges} />
          {edges.length > 0 ? <VoiceActorList actors={voiceActors} /> : null}
          {isBooruEnabled ? (
            <FanArtStrip
              tag={currentArtTag}
              posts={art.data?.pages[0] ?? []}
              isLoading={art.isFetching}
              openTagDialog={openTagDialog}
            />
          ) : null}
        </AnimView>
      </FadeHeaderProvider>
      <TagSearchDialog
        visible={tagDialogShown}
        initialQuery={currentArtTag}
        initialTags={tagOptions.data ?? []}
        charId={charId}
        onDismiss={() => setTagDialogShown(false)}
        onTagChange={onTagChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 100 },
  description: { paddingHorizontal: 12 },
});
