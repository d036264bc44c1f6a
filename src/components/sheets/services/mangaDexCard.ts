import type { MediaCardProps } from '@/components/cards/mediaCardProps';
import { MediaType } from '@/data/anilist/enums';
import {
  mangaDexCoverUrl,
  type MangaDexManga,
} from '@/features/media/services/mangadex/mangaDexClient';

const altTitle = (manga: MangaDexManga, language: string) =>
  manga.attributes?.altTitles?.find((titles) => titles[language])?.[language];

/**
 * A MangaDex hit as a media card. The card's numeric id is only its position: MangaDex ids are
 * texts, and a MangaDex card never opens a media page.
 */
export function mangaDexCard(
  manga: MangaDexManga,
  position: number,
  choose: (mangaId: string) => void,
): MediaCardProps {
  const english = manga.attributes?.title?.en;
  const language = manga.attributes?.originalLanguage ?? '';
  const cover = manga.relationships?.find((related) => related.type === 'cover_art');
  const { id } = manga;
  return {
    id: position,
    type: MediaType.Manga,
    isFavourite: false,
    title: {
      english,
      // "<language>-ro" holds the romanised form of the original title.
      romaji: altTitle(manga, `${language}-ro`) ?? english,
      native: altTitle(manga, language) ?? english,
    },
    coverImage: { extraLarge: mangaDexCoverUrl(id, cover?.attributes?.fileName) },
    fitToParent: true,
    isMangaDex: true,
    navigate: () => (id ? choose(id) : undefined),
  };
}
