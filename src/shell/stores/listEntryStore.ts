import { create } from 'zustand';

import { MediaListStatus } from '@/data/anilist/enums';
import type { FuzzyDate } from '@/shell/utils/dates';

/** The list entry being edited; an unset field is `undefined`. */
export type ListEntryFields = {
  status: MediaListStatus | undefined;
  score: number | undefined;
  /** Kept for the mutation's variable of the same name; nothing loads it. */
  scoreRaw: number | undefined;
  repeat: number | undefined;
  completedAt: FuzzyDate | undefined;
  progress: number | undefined;
  notes: string | undefined;
  hideFromStatusList: boolean | undefined;
  customLists: string[] | undefined;
  id: number | undefined;
  mediaId: number | undefined;
  private: boolean | undefined;
  progressVolumes: number | undefined;
  startedAt: FuzzyDate | undefined;
};

/** An AniList list entry as the list-entry fragment selects it. */
export type ListEntryRecord = {
  id?: number | null;
  mediaId?: number | null;
  status?: MediaListStatus | null;
  score?: number | null;
  progress?: number | null;
  progressVolumes?: number | null;
  repeat?: number | null;
  notes?: string | null;
  private?: boolean | null;
  hiddenFromStatusLists?: boolean | null;
  /** AniList sends `[{ name, enabled }]` as untyped JSON. */
  customLists?: unknown;
  startedAt?: FuzzyDate | null;
  completedAt?: FuzzyDate | null;
};

type SetValue = <K extends keyof ListEntryFields>(
  field: K,
  value: K extends 'customLists' ? string : ListEntryFields[K],
) => void;

export type ListEntryState = ListEntryFields & {
  initialize: (entry?: ListEntryRecord | null) => void;
  /** For "customLists" the value is one list name, toggled in or out. */
  setValue: SetValue;
  /** Sets the progress; a planned entry becomes current, or completed at the total. */
  setProgress: (progress: number, total?: number | null) => void;
  onReset: (entry: ListEntryRecord, customLists: string[]) => void;
  onDismiss: () => void;
};

const defaultEntry: ListEntryFields = {
  status: undefined,
  score: 0,
  scoreRaw: undefined,
  repeat: 0,
  completedAt: undefined,
  progress: 0,
  notes: undefined,
  hideFromStatusList: undefined,
  customLists: undefined,
  id: undefined,
  mediaId: undefined,
  private: undefined,
  progressVolumes: undefined,
  startedAt: undefined,
};

const orUnset = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function enabledCustomLists(customLists: unknown): string[] | undefined {
  if (!Array.isArray(customLists)) return undefined;
  const names = customLists.flatMap((list: unknown) =>
    typeof list === 'object' &&
    list !== null &&
    'name' in list &&
    'enabled' in list &&
    typeof list.name === 'string' &&
    list.enabled === true
      ? [list.name]
      : [],
  );
  return names.length > 0 ? names : undefined;
}

const withDay = (date: FuzzyDate | null | undefined): FuzzyDate | undefined =>
  date?.day ? date : undefined;

/** The fields an entry shares with the buffer; those it lacks take `fallback`'s. */
function copiedFields(entry: ListEntryRecord, fallback: Partial<ListEntryFields>) {
  return {
    id: entry.id ?? fallback.id,
    mediaId: entry.mediaId ?? fallback.mediaId,
    status: entry.status ?? fallback.status,
    score: entry.score ?? fallback.score,
    progress: entry.progress ?? fallback.progress,
    progressVolumes: entry.progressVolumes ?? fallback.progressVolumes,
    repeat: entry.repeat ?? fallback.repeat,
    notes: entry.notes ?? fallback.notes,
    private: entry.private ?? fallback.private,
    hideFromStatusList: entry.hiddenFromStatusLists ?? fallback.hideFromStatusList,
  } satisfies Partial<ListEntryFields>;
}

function toggled(names: string[] | undefined, name: string): string[] {
  const current = names ?? [];
  return current.includes(name) ? current.filter((item) => item !== name) : [...current, name];
}

export const useListEntryStore = create<ListEntryState>()((set) => ({
  ...defaultEntry,
  initialize: (entry) =>
    set({
      ...copiedFields(entry ?? {}, {}),
      customLists: enabledCustomLists(entry?.customLists),
      startedAt: withDay(entry?.startedAt),
      completedAt: withDay(entry?.completedAt),
    }),
  setValue: (field, value) =>
    set((state) =>
      field === 'customLists'
        ? { customLists: toggled(state.customLists, value as string) }
        : { [field]: value },
    ),
  setProgress: (progress, total) =>
    set((state) => {
      if (state.status !== MediaListStatus.Planning) return { progress };
      if (total != null && total === progress) {
        return { progress, status: MediaListStatus.Completed };
      }
      return progress > 0 ? { progress, status: MediaListStatus.Current } : { progress };
    }),
  onReset: (entry, customLists) =>
    set({
      ...defaultEntry,
      ...copiedFields(entry, defaultEntry),
      startedAt: orUnset(entry.startedAt),
      completedAt: orUnset(entry.completedAt),
      customLists,
    }),
  onDismiss: () => set(defaultEntry),
}));
