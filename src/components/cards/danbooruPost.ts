import { config } from '@/shell/config';

export type DanbooruVariant = { type: string; url: string; width: number; height: number };

/** A Danbooru post as its interface returns it, the fields the card reads. */
export type DanbooruPost = {
  id: number;
  rating?: string | null;
  file_url?: string | null;
  pixiv_id?: number | null;
  tag_string_character?: string | null;
  media_asset?: { variants?: readonly DanbooruVariant[] | null } | null;
};

/** The four plain route parameters of the art sheet. */
export type BooruArtActionsParams = {
  id: string;
  file_url: string;
  name: string;
  share_url: string;
};

export const previewVariant = (post: DanbooruPost): DanbooruVariant | undefined =>
  post.media_asset?.variants?.find((variant) => variant.type === '360x360');

export function booruArtActionsParams(post: DanbooruPost): BooruArtActionsParams {
  const firstCharacter = post.tag_string_character?.split(' ').find(Boolean) ?? '';
  return {
    id: String(post.id),
    file_url: post.file_url ?? '',
    name: `${firstCharacter}_${post.id}`,
    share_url: post.pixiv_id
      ? `${config.pixivUrl}/en/artworks/${post.pixiv_id}`
      : `${config.danbooruUrl}/posts/${post.id}`,
  };
}
