import type { AniMediaQuery } from '@/data/anilist/generated';

/** The AniMedia query's title record, as the page header reads it. */
export type MediaRecord = NonNullable<AniMediaQuery['Media']>;
