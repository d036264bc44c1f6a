/** A genre's or tag's checkbox: checked when included, indeterminate when excluded. */
export function filterStatus(
  name: string,
  include: readonly string[],
  exclude: readonly string[],
): 'checked' | 'indeterminate' | 'unchecked' {
  if (include.includes(name)) return 'checked';
  return exclude.includes(name) ? 'indeterminate' : 'unchecked';
}
