import type { SaveMediaListItemMutation } from '../generated';

export type SavedEntry = NonNullable<SaveMediaListItemMutation['SaveMediaListEntry']>;

type CachedMedia = { id: number; mediaListEntry?: object | null };

/** The media's record with the saved entry laid over its cached entry; other fields shared. */
export function withSavedEntry<Media extends CachedMedia>(media: Media, saved: SavedEntry): Media {
  return { ...media, mediaListEntry: { ...media.mediaListEntry, ...saved } };
}

/** Whether this cached record is the saved media: patchers match by the saved media's id only. */
export function isSavedMedia(media: CachedMedia | null | undefined, saved: SavedEntry): boolean {
  return media != null && saved.media != null && media.id === saved.media.id;
}

/** A copy of a cached media list with every record of the saved media patched. */
export function patchMediaList<Media extends CachedMedia>(
  list: readonly (Media | null)[] | null | undefined,
  saved: SavedEntry,
): (Media | null)[] {
  return (list ?? []).map((media) =>
    media && isSavedMedia(media, saved) ? withSavedEntry(media, saved) : media,
  );
}
