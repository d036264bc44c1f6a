// A stand-in for the Danbooru client: real queries over fakes, gated like the client.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useMatchStore } from '@/shell/stores/matchStore';

type Params = Record<string, string | number | undefined>;

export const mockDanbooru = {
  tags: jest.fn(async (_params: Params): Promise<{ value: string; label: string }[]> => []),
  posts: jest.fn(async (_tags: string) => [] as { id: number }[]),
};

export function useTagsSearchQuery(params: Params, enabled = false) {
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  return useQuery({
    queryKey: ['DanbooruTags', params],
    queryFn: () => mockDanbooru.tags(params),
    enabled: enabled && isBooruEnabled,
  });
}

export function usePostsSearch(params: { tags?: string; rating?: string }) {
  const isBooruEnabled = useMatchStore((state) => state.isBooruEnabled);
  return useInfiniteQuery({
    queryKey: ['DanbooruSearch', params.tags, params.rating],
    queryFn: () => mockDanbooru.posts(params.tags ?? ''),
    initialPageParam: 1,
    getNextPageParam: () => undefined,
    enabled: !!params.tags && isBooruEnabled,
  });
}
