import { RadioButton } from 'react-native-paper';

import { Slider } from '@/components/sliders/Slider';
import { MediaSeason } from '@/data/anilist/enums';

import { FilterSheetSection } from '../FilterSheetSection';
import type { MediaSectionProps } from './mediaFilterProps';
import { fieldChips, ValueChips } from './ValueChips';

const FIRST_YEAR = 1970;
const ANY = 'ANY';

const SEASONS: readonly [string, string][] = [
  [ANY, 'Any'],
  [MediaSeason.Spring, '🌱 Spring '],
  [MediaSeason.Summer, '🏖️ Summer'],
  [MediaSeason.Fall, '🍂 Fall'],
  [MediaSeason.Winter, '❄️ Winter'],
];

/** The anime season: a year slider with a number field and the four seasons. */
export function SeasonSection({ filter, onFilter }: MediaSectionProps) {
  const nextYear = new Date().getFullYear() + 1;
  const chips = fieldChips([
    {
      key: 'season',
      label: filter.season || undefined,
      clear: () => onFilter({ season: undefined }),
    },
    {
      key: 'seasonYear',
      label: filter.seasonYear !== undefined ? String(filter.seasonYear) : undefined,
      clear: () => onFilter({ seasonYear: undefined }),
    },
  ]);
  return (
    <FilterSheetSection
      title="Season"
      description={chips.length > 0 ? <ValueChips chips={chips} /> : undefined}
    >
      <Slider
        title="Year"
        minValue={FIRST_YEAR}
        maxValue={nextYear}
        allowTextInput
        initialValue={filter.seasonYear ?? 'ANY'}
        onValueUpdate={(year) => onFilter({ seasonYear: year })}
      />
      <RadioButton.Group
        value={filter.season ?? ANY}
        onValueChange={(value) =>
          onFilter({ season: value === ANY ? undefined : (value as MediaSeason) })
        }
      >
        {SEASONS.map(([value, label]) => (
          <RadioButton.Item
            key={value}
            value={value}
            label={label}
            testID={`filter-season-${value}`}
          />
        ))}
      </RadioButton.Group>
    </FilterSheetSection>
  );
}
