import type { UserActivityQuery } from '@/data/anilist/generated';

export type UserActivityEntry = NonNullable<
  NonNullable<NonNullable<UserActivityQuery['Page']>['activities']>[number]
>;
export type ListActivityEntry = Extract<UserActivityEntry, { __typename: 'ListActivity' }>;

export const isListActivity = (
  entry: UserActivityEntry | null | undefined,
): entry is ListActivityEntry => entry?.__typename === 'ListActivity';
