import { useState } from 'react';
import { shallow } from 'zustand/shallow';
import { useShallow } from 'zustand/react/shallow';

import type {
  CharacterSearchFilter,
  MediaSearchFilter,
  SearchType,
  StaffSearchFilter,
  UserSearchFilter,
} from '../searchFilters';
import { type SearchState, useSearchStore } from '../searchStore';
import type { SearchSort } from '../searchSorts';

/** The sheet's unapplied edits, one part per kind of result. */
export type WorkingCopy = {
  media: { filter: MediaSearchFilter; sort: SearchSort };
  character: { filter: CharacterSearchFilter; sort: SearchSort };
  staff: { filter: StaffSearchFilter; sort: SearchSort };
  studio: { filter: Record<string, never>; sort: SearchSort };
  user: { filter: UserSearchFilter; sort: SearchSort };
};
export type FilterGroup = keyof WorkingCopy;

const GROUPS: Record<SearchType, FilterGroup | undefined> = {
  ALL: undefined,
  ANIME: 'media',
  MANGA: 'media',
  CHARACTER: 'character',
  STAFF: 'staff',
  STUDIO: 'studio',
  USER: 'user',
};
export const groupOf = (type: SearchType): FilterGroup | undefined => GROUPS[type];

type Stored = { filter: object; sort: SearchSort };

// Studios have no filter fields; one shared empty object keeps the store snapshot stable, since a
// fresh `{}` on every read makes the subscription see a change each time and re-render forever.
const NO_STUDIO_FILTER: Record<string, never> = Object.freeze({});

function storedPart(state: SearchState, group: FilterGroup): Stored {
  switch (group) {
    case 'media':
      return { filter: state.mediaFilter, sort: state.mediaSort };
    case 'character':
      return { filter: state.characterFilter, sort: state.characterSort };
    case 'staff':
      return { filter: state.staffFilter, sort: state.staffSort };
    case 'studio':
      return { filter: NO_STUDIO_FILTER, sort: state.studioSort };
    case 'user':
      return { filter: state.userFilter, sort: state.userSort };
  }
}

export function workingCopyOf(state: SearchState): WorkingCopy {
  return {
    media: { filter: state.mediaFilter, sort: state.mediaSort },
    character: { filter: state.characterFilter, sort: state.characterSort },
    staff: { filter: state.staffFilter, sort: state.staffSort },
    studio: { filter: NO_STUDIO_FILTER, sort: state.studioSort },
    user: { filter: state.userFilter, sort: state.userSort },
  };
}

const samePart = (a: Stored, b: Stored) => shallow(a.filter, b.filter) && shallow(a.sort, b.sort);

/**
 * The working copy of the filter sheet. While a type's sections show, every change of that type's
 * stored filter or sort (and the first showing after a type switch) replaces its working part.
 */
export function useWorkingCopy(searchType: SearchType) {
  const group = groupOf(searchType);
  const [working, setWorking] = useState(() => workingCopyOf(useSearchStore.getState()));
  const stored = useSearchStore(
    useShallow((state) => (group ? storedPart(state, group) : undefined)),
  );
  const [followed, setFollowed] = useState({ searchType, stored });

  const storeChanged = !!stored && !!followed.stored && !samePart(stored, followed.stored);
  if (followed.searchType !== searchType || storeChanged) {
    setFollowed({ searchType, stored });
    if (group) setWorking((copy) => ({ ...copy, [group]: stored }));
  }

  const update = <Group extends FilterGroup>(part: Group, next: WorkingCopy[Group]) =>
    setWorking((copy) => ({ ...copy, [part]: next }));

  /** Takes the stored part of the shown type, for actions whose result may equal what was held. */
  const resync = () => {
    if (group) {
      const part = storedPart(useSearchStore.getState(), group);
      setFollowed({ searchType, stored: part });
      setWorking((copy) => ({ ...copy, [group]: part }));
    }
  };

  return { working, update, resync };
}
