import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { AnimViewMem } from '@/shell/headers/AnimView';
import { haptics } from '@/shell/platform/haptics';
import { useImageRotation } from '@/shell/utils/useImageRotation';

import { overrideHandled, sheetParams } from './cardActions';
import { CardPressable } from './CardPressable';

type StudioMediaNode = {
  bannerImage?: string | null;
  coverImage?: { extraLarge?: string | null } | null;
};

export type StudioCardProps = {
  id: number;
  name?: string | null;
  isFavourite?: boolean | null;
  siteUrl?: string | null;
  media?: { edges?: readonly ({ node?: StudioMediaNode | null } | null)[] | null } | null;
  onPress?: () => unknown;
};

/** What a long press hands to the studio sheet: the whole studio record. */
export type StudioActionsParams = Omit<StudioCardProps, 'onPress'>;

/** Each media's banner, else its cover; media with neither are left out. */
export function studioPictures(media: StudioCardProps['media']): string[] {
  return (media?.edges ?? []).flatMap((edge) => {
    const picture = edge?.node?.bannerImage || edge?.node?.coverImage?.extraLarge;
    return edge && picture ? [picture] : [];
  });
}

/** A studio's name under a banner that turns through its media's pictures. */
export function StudioCard({ onPress, ...studio }: StudioCardProps) {
  const router = useRouter();
  const pictures = useMemo(() => studioPictures(studio.media), [studio.media]);
  const picture = useImageRotation(pictures);

  const press = () => {
    if (!overrideHandled(onPress)) router.push(`/studio/${studio.id}`);
  };
  const longPress = () => {
    void haptics.selection();
    router.push({
      pathname: '/(sheets)/studioActions',
      params: sheetParams(studio satisfies StudioActionsParams),
    });
  };

  return (
    <AnimViewMem>
      <Surface style={styles.surface}>
        <CardPressable
          onPress={press}
          onLongPress={longPress}
          style={styles.press}
          testID="studio-card-press"
        >
          <Image
            source={picture || undefined}
            contentFit="cover"
            transition={400}
            style={styles.banner}
          />
          <Text variant="titleMedium" style={styles.name}>
            {studio.name}
          </Text>
        </CardPressable>
      </Surface>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', borderRadius: 6 },
  press: { borderRadius: 6, overflow: 'hidden' },
  banner: { width: '100%', height: 60, borderRadius: 6 },
  name: { padding: 8 },
});
