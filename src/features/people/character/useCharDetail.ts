import { useEffect, useState } from 'react';

import { useCharacterDetailsQuery } from '@/data/anilist/generated';
import { usePostsSearch, useTagsSearchQuery } from '@/features/lab/art/danbooru';
import { useMatchStore } from '@/shell/stores/matchStore';

import { tagQueryOf } from './personParts';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

const TAG_PAUSE_MS = 1000;

/**
 * The character with its Danbooru fan art. The tag is matched from the name on the first visit
 * and remembered in the match store; the page is ready once both are settled.
 */
export function useCharDetail(charId: number) {
  const storedTag = useMatchStore((state) => state.booru[charId]);
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  const [currentArtTag, setCurrentArtTag] = useState<string | undefined>(storedTag ?? '');
  const [isReady, setIsReady] = useState(false);

  const charData = useCharacterDetailsQuery(
    { id: charId },
    { enabled: charId > 0, refetchOnMount: 'always' },
  );
  const character = charData.data?.Character;
  const tagQuery = tagQueryOf(character?.name?.full);
  const tagOptions = useTagsSearchQuery(
    { 'search[query]': tagQuery ?? '', 'search[type]': 'tag', limit: 1 },
    tagQuery !== undefined,
  );
  const artTag = useDebouncedValue(currentArtTag, TAG_PAUSE_MS);
  const art = usePostsSearch({
    limit: 20,
    page: 1,
    tags: isBooruEnabled ? (artTag ?? '') : undefined,
  });

  const lookup = tagOptions.data;
  const autoTag = lookup?.[0]?.value;
  const hasCharacter = charData.isFetched && Boolean(character);
  const lookupDone = tagOptions.isFetched || tagQuery === undefined;

  // Without a remembered tag the lookup's first suggestion is the tag (and is remembered below).
  const [seen, setSeen] = useState<{ storedTag?: string; lookup?: typeof lookup }>({ storedTag });
  if (seen.storedTag !== storedTag || seen.lookup !== lookup) {
    setSeen({ storedTag, lookup });
    if (!storedTag && lookup) setCurrentArtTag(lookup[0]?.value);
  }

  useEffect(() => {
    if (isBooruEnabled && hasCharacter && !storedTag && tagOptions.isSuccess && autoTag) {
      useMatchStore.getState().addBooruTag(charId, autoTag);
    }
  }, [isBooruEnabled, hasCharacter, storedTag, tagOptions.isSuccess, autoTag, charId]);

  // Once ready the page stays ready, whatever its requests do next.
  const settled = !isBooruEnabled || (storedTag ? art.isFetched : lookupDone);
  if (!isReady && hasCharacter && settled) setIsReady(true);

  return { charData, art, tagOptions, currentArtTag, isReady, onTagChange: setCurrentArtTag };
}
