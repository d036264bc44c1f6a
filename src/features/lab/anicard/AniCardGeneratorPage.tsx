import { useLocalSearchParams } from 'expo-router';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { MediaAniCardGenerator } from './MediaAniCardGenerator';

type AniCardRouteParams = { cardType?: string; mediaType?: string; id?: string; idMal?: string };

/** A whole number from a route text; "null" and other non-numbers give nothing. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const number = Number.parseInt(value, 10);
  return number > 0 ? number : undefined;
}

/** The card generator; only media cards exist. */
export function AniCardGeneratorPage() {
  const { cardType, mediaType, id, idMal } = useLocalSearchParams<AniCardRouteParams>();
  if (cardType !== 'media') return null;
  const mediaId = readWholeNumber(id);
  if (mediaId === undefined || (mediaType !== 'ANIME' && mediaType !== 'MANGA'))
    return <ScreenMessage testID="anicard-message" message="This card link names no title." />;
  return (
    <MediaAniCardGenerator id={mediaId} idMal={readWholeNumber(idMal)} mediaType={mediaType} />
  );
}
