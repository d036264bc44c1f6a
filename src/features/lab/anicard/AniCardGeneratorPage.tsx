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
  const mediaId = readWholeNumber(id);
  const title = mediaType === 'ANIME' || mediaType === 'MANGA' ? mediaType : undefined;
  if (cardType !== 'media' || mediaId === undefined || !title) {
    const missing = [cardType === 'media' ? '' : 'kind of card', title && mediaId ? '' : 'title'];
    const message = `This card link names no ${missing.filter(Boolean).join(' and no ')}.`;
    return <ScreenMessage testID="anicard-message" message={message} />;
  }
  return <MediaAniCardGenerator id={mediaId} idMal={readWholeNumber(idMal)} mediaType={title} />;
}
