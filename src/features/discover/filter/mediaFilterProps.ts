import type { MediaSearchFilter } from '../searchFilters';

/** What every media section gets: the working filter and a way to change fields of it. */
export type MediaSectionProps = {
  filter: MediaSearchFilter;
  isAnime: boolean;
  onFilter: (fields: Partial<MediaSearchFilter>) => void;
};
