import { Checkbox } from 'react-native-paper';

import { useCollectionStore } from '@/data/anilist/collections';

import { FilterSheetSection } from '../FilterSheetSection';
import type { MediaSectionProps } from './mediaFilterProps';
import { pressChoice } from './MultiSelectBoxes';
import { platformGroups } from './platformGroups';
import { choiceChips, ValueChips } from './ValueChips';

/** Streaming or reading sites by language; a press includes or removes a site. */
export function PlatformSection({ filter, isAnime, onFilter }: MediaSectionProps) {
  const links = useCollectionStore((state) => (isAnime ? state.animeLinks : state.mangaLinks));
  const chosen = filter.licensedBy_in ?? [];
  const press = (site: string) =>
    onFilter({ licensedBy_in: pressChoice(site, chosen, undefined).in_values });
  const chips = choiceChips({ included: chosen, label: (site) => site, onPress: press });
  return (
    <FilterSheetSection
      title={isAnime ? 'Streaming Platform' : 'Reading Platform'}
      description={chips.length > 0 ? <ValueChips chips={chips} /> : undefined}
    >
      {platformGroups(links).map((group) => (
        <FilterSheetSection key={group.title} title={group.title} nestedLevel={1}>
          {group.sites.map((site) => (
            <Checkbox.Item
              key={site}
              label={site}
              position="leading"
              status={chosen.includes(site) ? 'checked' : 'unchecked'}
              onPress={() => press(site)}
              testID={`filter-platform-${site}`}
            />
          ))}
        </FilterSheetSection>
      ))}
    </FilterSheetSection>
  );
}
