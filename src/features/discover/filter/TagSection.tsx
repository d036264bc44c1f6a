import type { CollectionTag } from '@/data/anilist/collections';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';

import { FilterSheetSection } from '../FilterSheetSection';
import { FilterTagTree } from '../FilterTagTree';
import type { MediaSectionProps } from './mediaFilterProps';
import { MultiSelectBoxes, pressChoice } from './MultiSelectBoxes';
import { choiceChips, ValueChips } from './ValueChips';

const tagNames = (tags: CollectionTag[]) => tags.map((tag) => tag.name);

/** The tag tree narrowed by a search, each tag a three-state box. */
export function TagSection({ filter, onFilter }: MediaSectionProps) {
  const showNSFW = useAdultContentAllowed();
  const showAdult = showNSFW && filter.isAdult !== false;
  const onChange = ({
    in_values,
    not_in_values,
  }: {
    in_values?: string[];
    not_in_values?: string[];
  }) => onFilter({ tag_in: in_values, tag_not_in: not_in_values });
  const boxes = (tags: CollectionTag[]) => (
    <MultiSelectBoxes
      values={tagNames(tags)}
      included={filter.tag_in}
      excluded={filter.tag_not_in}
      label={(name) => name}
      onChange={onChange}
    />
  );
  const chips = choiceChips({
    included: filter.tag_in,
    excluded: filter.tag_not_in,
    label: (name) => name,
    onPress: (name) => onChange(pressChoice(name, filter.tag_in, filter.tag_not_in ?? [])),
  });
  return (
    <FilterSheetSection
      title="Tags"
      description={chips.length > 0 ? <ValueChips chips={chips} closeIcon /> : undefined}
    >
      <FilterTagTree showAdult={showAdult} searchTestID="filter-tag-search" renderTags={boxes} />
    </FilterSheetSection>
  );
}
