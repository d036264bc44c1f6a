/** Same length and identical elements at every index; records compare by identity. */
export function compareArrays(first: readonly unknown[], second: readonly unknown[]): boolean {
  return first.length === second.length && first.every((item, i) => item === second[i]);
}
