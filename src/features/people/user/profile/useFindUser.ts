import { useState } from 'react';

import { useToggleFollowMutation, type UserSearchQuery } from '@/data/anilist/generated';
import { useDebouncedValue } from '@/shell/utils/useDebouncedValue';

export type FoundUser = NonNullable<
  NonNullable<NonNullable<UserSearchQuery['Page']>['users']>[number]
>;

/** The Find User dialog's search text, selection and follow toggle; they outlive the dialog. */
export function useFindUser() {
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<FoundUser>();
  const debouncedSearch = useDebouncedValue(search, 600);
  const toggleFollow = useToggleFollowMutation();

  const follow = async () => {
    if (!selected) return;
    const result = await toggleFollow.mutateAsync({ userId: selected.id }).catch(() => undefined);
    const isFollowing = result?.ToggleFollow?.isFollowing;
    // Without an answer the selection keeps its state.
    if (isFollowing != null) setSelected({ ...selected, isFollowing });
  };

  return {
    search,
    setSearch,
    debouncedSearch,
    selected,
    setSelected,
    pending: toggleFollow.isPending,
    follow,
  };
}

export type FindUserState = ReturnType<typeof useFindUser>;
