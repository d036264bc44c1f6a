import { compareArrays } from '@/components/compareArrays';
import { MediaListStatus } from '@/data/anilist/enums';
import type { SaveMediaListItemMutationVariables } from '@/data/anilist/generated';
import type { ListEntryFields, ListEntryRecord } from '@/shell/stores/listEntryStore';
import type { FuzzyDate } from '@/shell/utils/dates';

/** What the editor was opened with: the stored entry and the names of its custom lists. */
export type EditBaseline = {
  entry: ListEntryRecord | null | undefined;
  customLists: readonly string[];
};

type DateParts = { year: number | null; month: number | null; day: number | null };

const partsOf = (date: FuzzyDate | null | undefined): DateParts => ({
  year: date?.year ?? null,
  month: date?.month ?? null,
  day: date?.day ?? null,
});

/** Equal on all three parts; a date with no part set is no date. */
export function sameDate(a: FuzzyDate | null | undefined, b: FuzzyDate | null | undefined) {
  const [x, y] = [partsOf(a), partsOf(b)];
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

const isEmptyDate = (date: FuzzyDate | null | undefined) => sameDate(date, undefined);

// The buffer holds unset where AniList says null, and its defaults where the entry had nothing.
const sameCount = (a: number | null | undefined, b: number | null | undefined) =>
  (a ?? 0) === (b ?? 0);
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '') === (b ?? '');
const sameFlag = (a: boolean | null | undefined, b: boolean | null | undefined) => !!a === !!b;

export function hasEntryChanged(buffer: ListEntryFields, { entry, customLists }: EditBaseline) {
  const stored = entry ?? {};
  const unchanged =
    (buffer.status ?? null) === (stored.status ?? null) &&
    sameCount(buffer.progress, stored.progress) &&
    sameCount(buffer.score, stored.score) &&
    sameCount(buffer.repeat, stored.repeat) &&
    sameText(buffer.notes, stored.notes) &&
    sameFlag(buffer.private, stored.private) &&
    sameFlag(buffer.hideFromStatusList, stored.hiddenFromStatusLists) &&
    sameDate(buffer.startedAt, stored.startedAt) &&
    sameDate(buffer.completedAt, stored.completedAt) &&
    compareArrays(buffer.customLists ?? [], customLists);
  return !unchanged;
}

// A date the user cleared is sent with null parts, so AniList clears it too.
function dateVariable(edited: FuzzyDate | undefined, stored: FuzzyDate | null | undefined) {
  if (!isEmptyDate(edited)) return partsOf(edited);
  return isEmptyDate(stored) ? undefined : partsOf(undefined);
}

// Unticking the last custom list is sent as an empty list, so AniList drops the entry from it.
function customListsVariable(edited: string[] | undefined, opening: readonly string[]) {
  if (edited && edited.length > 0) return edited;
  return opening.length > 0 ? [] : undefined;
}

/** The save's variables from the buffer; a variable without a value is left out. */
export function saveVariables(
  buffer: ListEntryFields,
  baseline: EditBaseline,
): SaveMediaListItemMutationVariables {
  const stored = baseline.entry ?? {};
  const variables: SaveMediaListItemMutationVariables = {
    id: buffer.id,
    mediaId: buffer.mediaId,
    status: buffer.status,
    progress: buffer.progress,
    score: buffer.score,
    startedAt: dateVariable(buffer.startedAt, stored.startedAt),
    completedAt: dateVariable(buffer.completedAt, stored.completedAt),
    // AniList counts a rewatch in progress as the first repeat.
    repeat: buffer.status === MediaListStatus.Repeating && buffer.repeat === 0 ? 1 : buffer.repeat,
    notes: buffer.notes,
    private: buffer.private,
    hideFromStatusList: buffer.hideFromStatusList,
    customLists: customListsVariable(buffer.customLists, baseline.customLists),
  };
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value != null),
  ) as SaveMediaListItemMutationVariables;
}
