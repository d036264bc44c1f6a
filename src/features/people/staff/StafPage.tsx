import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaBanner } from '@/components/banner/MediaBanner';
import { CharacterCard } from '@/components/cards/CharacterCard';
import { HTMLText } from '@/components/rich-text/HTMLText';
import { useStaffDetailsQuery } from '@/data/anilist/generated';
import { parseMediaRouteId } from '@/features/media/page/mediaRouteId';
import { config } from '@/shell/config';
import { Accordion } from '@/shell/headers/Accordion';
import { AnimView } from '@/shell/headers/AnimView';
import { ExpandableDescription } from '@/shell/headers/ExpandableDescription';
import { FadeHeaderProvider } from '@/shell/headers/FadeHeaderProvider';
import type { AnimatedViewStyle } from '@/shell/headers/fadingParts';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { AltNameChips } from '../character/blocks/AltNameChips';
import { firstNameKey } from '../character/blocks/CharacterFront';
import { CharStaffInteractionBar } from '../character/blocks/CharStaffInteractionBar';
import { NameViewer } from '../character/blocks/NameViewer';
import { Portrait } from '../character/blocks/Portrait';
import { HorizontalStrip } from '../character/HorizontalStrip';
import { FailedScreen } from '@/components/errors/FailedScreen';
import { QueryRefreshFailed } from '@/components/loaders/QueryStates';
import { CentredLoader, ScreenMessage } from '@/components/loaders/ScreenStates';
import { BAD_LINK } from '@/features/people/pageTexts';
import { bannerImages } from '../character/personParts';
import { StaffInfo } from './StaffInfo';
import { StaffMediaCard } from './StaffMediaCard';
import { staffNativeLang } from './staffParts';

/** The route "/staff/[staffId]". */
export function StafPage() {
  const { staffId } = useLocalSearchParams<{ staffId?: string }>();
  const id = parseMediaRouteId(staffId);
  if (id === null) return <ScreenMessage message={BAD_LINK} />;
  return <StaffDetails staffId={id} />;
}

function StaffDetails({ staffId }: { staffId: number }) {
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const query = useStaffDetailsQuery(
    { id: staffId, char_page: 1, char_perPage: 25, staff_media_page: 1, staff_media_perPage: 25 },
    { refetchOnMount: 'always' },
  );
  const staff = query.data?.Staff;
  const mediaEdges = useMemo(
    () => (staff?.staffMedia?.edges ?? []).filter((edge) => edge != null),
    [staff],
  );
  const characterEdges = (staff?.characters?.edges ?? []).filter((edge) => edge != null);
  const banner = useMemo(() => bannerImages(mediaEdges), [mediaEdges]);
  const Banner = useCallback(
    ({ style }: { style: AnimatedViewStyle }) => <MediaBanner urls={banner} style={style} />,
    [banner],
  );

  if (query.isPending || (!staff && query.isFetching)) return <CentredLoader />;
  // Without the record there is nothing to lay out: the message alone, not a page of blanks.
  if (!staff) {
    return (
      <FailedScreen
        title="Staff"
        message="This staff member could not be loaded."
        onRetry={() => void query.refetch()}
        testID="staff-error"
      />
    );
  }

  const nameKey = firstNameKey(mediaLanguage);
  const title = staff?.name?.[nameKey] ?? '';

  return (
    <FadeHeaderProvider title={title} BgImage={mediaEdges.length > 0 ? Banner : undefined}>
      <AnimView style={styles.body}>
        <QueryRefreshFailed query={query} />
        <Portrait imageUrl={staff?.image?.large} favorites={staff?.favourites} />
        {staff?.name ? (
          <NameViewer
            names={staff.name}
            nativeLang={staffNativeLang(staff.languageV2)}
            defaultTitle={nameKey}
          />
        ) : null}
        {staff?.name?.alternative ? <AltNameChips names={staff.name.alternative} /> : null}
        <CharStaffInteractionBar
          id={staffId}
          isFav={staff?.isFavourite === true}
          share_url={`${config.anilistSiteUrl}/staff/${staffId}`}
          edit_url={`${config.anilistSiteUrl}/edit/staff/${staffId}`}
        />
        {staff?.description ? (
          <ExpandableDescription initialHeight={90} containerStyle={styles.description}>
            <HTMLText html={staff.description} />
          </ExpandableDescription>
        ) : null}
        <StaffInfo {...staff} />
        {mediaEdges.length > 0 ? (
          <Accordion title="Media" initialExpand>
            <HorizontalStrip
              items={mediaEdges}
              keyOf={(edge, index) => `${edge.node?.id ?? 'none'}-${index}`}
              renderItem={(edge) => <StaffMediaCard {...edge} />}
            />
          </Accordion>
        ) : null}
        {characterEdges.length > 0 ? (
          <Accordion title="Characters">
            <HorizontalStrip
              items={characterEdges}
              keyOf={(edge, index) => `${edge.node?.id ?? 'none'}-${index}`}
              renderItem={(edge) =>
                edge.node?.id ? (
                  <View style={styles.character}>
                    <CharacterCard {...edge.node} role={edge.role} />
                  </View>
                ) : null
              }
            />
          </Accordion>
        ) : null}
      </AnimView>
    </FadeHeaderProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 100 },
  description: { paddingHorizontal: 12 },
  character: { width: 120, marginHorizontal: 5 },
});
