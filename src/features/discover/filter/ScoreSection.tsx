import { RangeSlider } from '@/components/sliders/RangeSlider';

import { FilterSheetSection } from '../FilterSheetSection';
import type { MediaSectionProps } from './mediaFilterProps';
import { clearRange, rangeFilter, rangeValues, SCORE_RANGE, scoreChip } from './metaValues';
import { ValueChips } from './ValueChips';

const SCORE_STEP = 5;

/** The average-score range, in steps of five. */
export function ScoreSection({ filter, onFilter }: MediaSectionProps) {
  const chip = scoreChip(filter);
  return (
    <FilterSheetSection
      title="Scores"
      description={
        chip ? (
          <ValueChips chips={[{ ...chip, onPress: () => onFilter(clearRange(SCORE_RANGE)) }]} />
        ) : undefined
      }
    >
      <RangeSlider
        title={SCORE_RANGE.title}
        maxValue={SCORE_RANGE.max}
        steps={SCORE_STEP}
        initialValues={rangeValues(filter, SCORE_RANGE)}
        onValueUpdate={(values) => onFilter(rangeFilter(SCORE_RANGE, values))}
      />
    </FilterSheetSection>
  );
}
