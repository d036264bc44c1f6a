import { Checkbox } from 'react-native-paper';

import { RangeSlider } from '@/components/sliders/RangeSlider';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';

import { FilterSheetSection } from '../FilterSheetSection';
import type { MediaSectionProps } from './mediaFilterProps';
import {
  ANIME_RANGES,
  adultStatus,
  doujinStatus,
  MANGA_RANGES,
  metaChips,
  nextAdult,
  nextDoujin,
  rangeFilter,
  rangeValues,
} from './metaValues';
import { ValueChips } from './ValueChips';

/** Adult and doujin boxes and the length ranges of the media kind. */
export function MetaSection({ filter, isAnime, onFilter }: MediaSectionProps) {
  const adultAllowed = useAdultContentAllowed();
  const chips = metaChips(filter, isAnime, adultAllowed).map((chip) => ({
    key: chip.key,
    label: chip.label,
    onPress: () => onFilter(chip.clears),
  }));
  return (
    <FilterSheetSection
      title="Meta"
      description={chips.length > 0 ? <ValueChips chips={chips} /> : undefined}
    >
      <Checkbox.Item
        label="Adult Content"
        position="leading"
        disabled={!adultAllowed}
        status={adultStatus(filter.isAdult)}
        onPress={() => onFilter({ isAdult: nextAdult(filter.isAdult) })}
        testID="filter-meta-adult"
      />
      <Checkbox.Item
        label="Doujin"
        position="leading"
        status={doujinStatus(filter.isLicensed)}
        onPress={() => onFilter({ isLicensed: nextDoujin(filter.isLicensed) })}
        testID="filter-meta-doujin"
      />
      {(isAnime ? ANIME_RANGES : MANGA_RANGES).map((range) => (
        <RangeSlider
          key={range.bound}
          title={range.title}
          maxValue={range.max}
          initialValues={rangeValues(filter, range)}
          onValueUpdate={(values) => onFilter(rangeFilter(range, values))}
        />
      ))}
    </FilterSheetSection>
  );
}
