import { FilterSheetSection } from '../FilterSheetSection';
import { MultiSelectBoxes, type MultiSelectBoxesProps, pressChoice } from './MultiSelectBoxes';
import { choiceChips, ValueChips } from './ValueChips';

type MultiSelectSectionProps<Value extends string> = MultiSelectBoxesProps<Value> & {
  title: string;
  /** Adds the number of chosen values to the title. */
  counted?: boolean;
};

/** A section of boxes with the chosen values as chips under its title. */
export function MultiSelectSection<Value extends string>({
  title,
  counted = false,
  ...boxes
}: MultiSelectSectionProps<Value>) {
  const { included = [], excluded = [], excludes = true, label, onChange } = boxes;
  const count = included.length + excluded.length;
  const chips = choiceChips({
    included,
    excluded: excludes ? excluded : [],
    label,
    onPress: (value) => onChange(pressChoice(value, included, excludes ? excluded : undefined)),
  });
  return (
    <FilterSheetSection
      title={counted && count > 0 ? `${title} (${count})` : title}
      description={chips.length > 0 ? <ValueChips chips={chips} /> : undefined}
    >
      <MultiSelectBoxes {...boxes} />
    </FilterSheetSection>
  );
}
