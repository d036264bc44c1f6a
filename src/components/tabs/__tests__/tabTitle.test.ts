/*
 * Pins the split: the label ends before the first " (", the chip starts after the last.
 */
import { splitTabTitle } from '../tabTitle';

test.each([
  ['Watching (12)', 'Watching', '12'],
  ['Faves  (2)', 'Faves ', '2'],
  ['Best (old) (4)', 'Best', '4'],
  ['Empty ()', 'Empty', ''],
])('%p shows the label %p and the chip %p', (title, label, chip) => {
  expect(splitTabTitle(title)).toEqual({ label, chip });
});
