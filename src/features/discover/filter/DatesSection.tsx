import { getDatetoFuzzyInt, getFuzzyInttoString } from '@/shell/utils/dates';

import { FilterSheetSection } from '../FilterSheetSection';
import { DialogSelectDate } from './DialogSelectDate';
import type { MediaSectionProps } from './mediaFilterProps';
import { fieldChips, ValueChips } from './ValueChips';

const fuzzy = (date: Date | undefined) => (date ? getDatetoFuzzyInt(date) : undefined);

/** Start and end dates, each limiting the other's dialog. */
export function DatesSection({ filter, onFilter }: MediaSectionProps) {
  const { startDate_greater: start, endDate_lesser: end } = filter;
  const chips = fieldChips([
    {
      key: 'start',
      label: start ? `Start: ${getFuzzyInttoString(start)}` : undefined,
      clear: () => onFilter({ startDate_greater: undefined }),
    },
    {
      key: 'end',
      label: end ? `End: ${getFuzzyInttoString(end)}` : undefined,
      clear: () => onFilter({ endDate_lesser: undefined }),
    },
  ]);
  return (
    <FilterSheetSection
      title="Dates"
      description={chips.length > 0 ? <ValueChips chips={chips} /> : undefined}
    >
      <DialogSelectDate
        label="Start Date ↓"
        value={start}
        maxDate={end}
        onSelect={(date) => onFilter({ startDate_greater: fuzzy(date) })}
        testID="filter-date-start"
      />
      <DialogSelectDate
        label="End Date ↑"
        value={end}
        minDate={start}
        onSelect={(date) => onFilter({ endDate_lesser: fuzzy(date) })}
        testID="filter-date-end"
      />
    </FilterSheetSection>
  );
}
