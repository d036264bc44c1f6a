import { useState } from 'react';

import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useToggleFollowMutation } from '@/data/anilist/generated';
import { sendToast } from '@/shell/toast';

type Author = { id?: number | null; isFollowing?: boolean | null } | null | undefined;

export const USER_ID_NOT_FOUND = 'User ID not found 🥲';

/** Whether the viewer follows the author; it follows the fetched record and AniList's answers. */
export function useFollowAuthor(author: Author) {
  const signedIn = useAuthStore(isSignedIn);
  const mutation = useToggleFollowMutation();
  const [following, setFollowing] = useState(author?.isFollowing === true);
  const [shownAuthor, setShownAuthor] = useState(author);

  // A new record with an author sets the state again.
  if (author !== shownAuthor) {
    setShownAuthor(author);
    if (author) setFollowing(author.isFollowing === true);
  }

  const toggle = async () => {
    if (!signedIn) return;
    if (author?.id == null) {
      sendToast(USER_ID_NOT_FOUND);
      return;
    }
    const answer = (await mutation.mutateAsync({ userId: author.id }).catch(() => undefined))
      ?.ToggleFollow;
    if (answer) setFollowing(answer.isFollowing === true);
  };

  return { following, toggle, signedIn };
}
