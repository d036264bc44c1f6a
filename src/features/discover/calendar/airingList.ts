import type { AiringRangeQuery } from '@/data/anilist/generated';

export type DaySchedule = NonNullable<
  NonNullable<NonNullable<AiringRangeQuery['Page']>['airingSchedules']>[number]
>;

/** The day's airings, without empty entries and, with "List only", without titles off the list. */
export function dayAirings(data: AiringRangeQuery | null | undefined, listOnly: boolean) {
  return (data?.Page?.airingSchedules ?? []).filter(
    (schedule): schedule is DaySchedule =>
      !!schedule && (!listOnly || !!schedule.media?.mediaListEntry),
  );
}

/** Drawn only with a media id and, while adult titles are hidden, when it is not one. */
export const isShown = (schedule: DaySchedule, showNSFW: boolean) =>
  !!schedule.media?.id && (showNSFW || !schedule.media.isAdult);
