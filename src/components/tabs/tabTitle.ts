const COUNT_OPENING = ' (';

/**
 * A tab title split into its label and its count chip: "Watching (12)" gives "Watching" and "12";
 * a list name that itself holds " (" keeps only the part before it as the label.
 */
export function splitTabTitle(title: string): { label: string; chip: string } {
  const first = title.indexOf(COUNT_OPENING);
  const last = title.lastIndexOf(COUNT_OPENING);
  const label = first < 0 ? title : title.slice(0, first);
  const tail = last < 0 ? title : title.slice(last + COUNT_OPENING.length);
  const close = tail.indexOf(')');
  return { label, chip: close < 0 ? tail : tail.slice(0, close) };
}
