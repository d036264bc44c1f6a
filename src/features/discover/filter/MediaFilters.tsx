import { RadioButton } from 'react-native-paper';

import { MaterialSwitchListItem } from '@/components/switches/MaterialSwitchListItem';
import { MEDIA_FORMAT_ALT, mediaStatusOptions, COUNTRY_OPTIONS } from '@/components/mediaLabels';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { useCollectionStore } from '@/data/anilist/collections';
import { MediaSource } from '@/data/anilist/enums';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { FilterSheetSection } from '../FilterSheetSection';
import type { MediaSearchFilter } from '../searchFilters';
import { useSearchStore } from '../searchStore';
import {
  ANIME_FORMATS,
  AnimeSorts,
  MANGA_FORMATS,
  MangaSorts,
  type SearchSort,
} from '../searchSorts';
import { DatesSection } from './DatesSection';
import { SortButtons } from './FilterSortButton';
import type { MediaSectionProps } from './mediaFilterProps';
import { MetaSection } from './MetaSection';
import { MultiSelectSection } from './MultiSelectSection';
import { PlatformSection } from './PlatformSection';
import { ScoreSection } from './ScoreSection';
import { SeasonSection } from './SeasonSection';
import { TagSection } from './TagSection';
import { fieldChips, ValueChips } from './ValueChips';

const SOURCES = Object.values(MediaSource);
const COUNTRIES = Object.keys(COUNTRY_OPTIONS).filter((code) => code !== 'ANY');
const ANY = 'ANY';
const spaced = (value: string) => value.replaceAll('_', ' ');

type MediaFiltersProps = MediaSectionProps & {
  sort: SearchSort;
  onSort: (sort: SearchSort) => void;
  /** After the blacklist switch the sheet takes the stored filter again. */
  onBlacklistToggled: () => void;
};

function TagBlacklistSwitch({ onToggled }: { onToggled: () => void }) {
  const enabled = useSearchStore((state) => state.isTagBlacklistEnabled);
  const toggleTagBlacklist = useSearchStore((state) => state.toggleTagBlacklist);
  const blacklist = useSettingsStore((state) => state.tagBlacklist);
  return (
    <MaterialSwitchListItem
      title="Tag Blacklist"
      selected={enabled}
      disabled={blacklist.length === 0}
      onPress={() => {
        toggleTagBlacklist();
        onToggled();
      }}
      testID="filter-tag-blacklist"
    />
  );
}

function YourListSection({ filter, isAnime, onFilter }: MediaSectionProps) {
  const signedIn = useAuthStore(isSignedIn);
  if (!signedIn) return null;
  const kind = isAnime ? 'ANIME' : 'MANGA';
  const chip =
    filter.onList === undefined
      ? []
      : [
          {
            key: 'onList',
            label: filter.onList ? 'Only List' : 'Exclude List',
            onPress: () => onFilter({ onList: undefined }),
          },
        ];
  return (
    <FilterSheetSection
      title="Your List"
      description={chip.length > 0 ? <ValueChips chips={chip} /> : undefined}
    >
      <MaterialSwitchListItem
        title={`Only Show My ${kind}`}
        selected={filter.onList === true}
        disabled={filter.onList === false}
        onPress={() => onFilter({ onList: filter.onList === true ? undefined : true })}
        testID="filter-only-list"
      />
      <MaterialSwitchListItem
        title={`Hide My ${kind}`}
        selected={filter.onList === false}
        disabled={filter.onList === true}
        onPress={() => onFilter({ onList: filter.onList === false ? undefined : false })}
        testID="filter-hide-list"
      />
    </FilterSheetSection>
  );
}

function CountrySection({ filter, onFilter }: MediaSectionProps) {
  const country = filter.countryOfOrigin;
  const chip = fieldChips([
    {
      key: 'country',
      label: country ? (COUNTRY_OPTIONS[country]?.name ?? country) : undefined,
      clear: () => onFilter({ countryOfOrigin: undefined }),
    },
  ]);
  return (
    <FilterSheetSection
      title="Country"
      description={chip.length > 0 ? <ValueChips chips={chip} /> : undefined}
    >
      <RadioButton.Group
        value={country ?? ANY}
        onValueChange={(code) => onFilter({ countryOfOrigin: code === ANY ? undefined : code })}
      >
        <RadioButton.Item value={ANY} label="Any" testID="filter-country-ANY" />
        {COUNTRIES.map((code) => (
          <RadioButton.Item
            key={code}
            value={code}
            label={COUNTRY_OPTIONS[code].name}
            testID={`filter-country-${code}`}
          />
        ))}
      </RadioButton.Group>
    </FilterSheetSection>
  );
}

/** The sections of an anime or manga search, working on the sheet's copy of the filter. */
export function MediaFilters({
  filter,
  isAnime,
  onFilter,
  sort,
  onSort,
  onBlacklistToggled,
}: MediaFiltersProps) {
  const genres = useCollectionStore((state) => state.genres);
  const section = { filter, isAnime, onFilter };
  const pair =
    (included: keyof MediaSearchFilter, excluded?: keyof MediaSearchFilter) =>
    ({ in_values, not_in_values }: { in_values?: unknown[]; not_in_values?: unknown[] }) =>
      onFilter({ [included]: in_values, ...(excluded ? { [excluded]: not_in_values } : {}) });
  return (
    <>
      <TagBlacklistSwitch onToggled={onBlacklistToggled} />
      <FilterSheetSection title="Sort">
        <SortButtons keys={isAnime ? AnimeSorts : MangaSorts} sort={sort} onSort={onSort} />
      </FilterSheetSection>
      <YourListSection {...section} />
      <MetaSection {...section} />
      <MultiSelectSection
        title="Genre"
        counted
        values={genres}
        included={filter.genre_in}
        excluded={filter.genre_not_in}
        label={spaced}
        onChange={pair('genre_in', 'genre_not_in')}
      />
      <MultiSelectSection
        title="Status"
        counted
        values={mediaStatusOptions}
        included={filter.status_in}
        excluded={filter.status_not_in}
        label={spaced}
        onChange={pair('status_in', 'status_not_in')}
      />
      <MultiSelectSection
        title="Format"
        values={isAnime ? ANIME_FORMATS : MANGA_FORMATS}
        included={filter.format_in}
        excluded={filter.format_not_in}
        label={(format) => MEDIA_FORMAT_ALT[format]}
        onChange={pair('format_in', 'format_not_in')}
      />
      <MultiSelectSection
        title="Source"
        values={SOURCES}
        included={filter.source_in}
        excludes={false}
        label={spaced}
        onChange={pair('source_in')}
      />
      <PlatformSection {...section} />
      <CountrySection {...section} />
      {isAnime ? <SeasonSection {...section} /> : null}
      <DatesSection {...section} />
      <ScoreSection {...section} />
      <TagSection {...section} />
    </>
  );
}
