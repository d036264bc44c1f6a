import { UserCard } from '@/components/cards/UserCard';
import { useAuthStore } from '@/data/anilist/authStore';
import { AccordionMemo } from '@/shell/headers/Accordion';

import { PreviewRow } from './PreviewRow';
import type { FollowingEntry } from './relatedData';

type FollowingPrevListProps = { data: readonly (FollowingEntry | null)[] };

/** Followed users' entries for this media; the viewer's own entry is left out. */
export function FollowingPrevList({ data }: FollowingPrevListProps) {
  const viewerId = useAuthStore((state) => state.anilist.userID);
  if (data.length === 0) return null;
  return (
    <AccordionMemo title="Following">
      <PreviewRow
        items={data}
        renderItem={(entry) => {
          const user = entry?.user;
          if (!user || user.id == null || user.id === viewerId) return null;
          // The entry is about this media, so the follow marks would only repeat themselves.
          return (
            <UserCard
              status={entry.status ?? undefined}
              progress={entry.progress ?? undefined}
              {...user}
              isFollowing={false}
              isFollower={false}
            />
          );
        }}
      />
    </AccordionMemo>
  );
}
