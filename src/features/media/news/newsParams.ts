import type { JikanKind } from '@/features/media/services/jikan/jikanClient';

export type NewsTarget = { kind: JikanKind; malId: number };

const kinds: Record<string, JikanKind> = { ANIME: 'anime', MANGA: 'manga' };

/**
 * Reads the path after "news/": the media type ("ANIME" or "MANGA"), then the MyAnimeList id.
 * Anything else gives null.
 */
export function parseNewsParams(params: string | string[] | undefined): NewsTarget | null {
  const [type, id] = Array.isArray(params) ? params : (params ?? '').split('/');
  const kind = type === undefined ? undefined : kinds[type];
  const malId = id !== undefined && /^\d+$/.test(id) ? Number(id) : 0;
  return kind && malId > 0 && Number.isSafeInteger(malId) ? { kind, malId } : null;
}
