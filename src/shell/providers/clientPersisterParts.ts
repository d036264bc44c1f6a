/**
 * A kept query's data in pieces: every array longer than one part (a list collection's entries)
 * is cut into parts written as records of their own, and the rest, with a placeholder naming the
 * parts in place of each such array, is the query's head record. No write or read then handles
 * more than one part of a big list in one go.
 */
export const PART_SIZE = 200;

const PARTS = '$parts';

type Placeholder = { [PARTS]: number[] };

/** A part: a slice of a long array, and the record id it is kept under. */
export type Part = { id: number; elements: readonly unknown[] };

const isPlaceholder = (value: object): value is Placeholder =>
  Array.isArray((value as Partial<Placeholder>)[PARTS]);

/**
 * The head of `data`, with each long array replaced by the ids of its parts. `partFor` gives the
 * part of each slice, an earlier one when its elements are the same (left unwritten then).
 */
export function splitData(data: unknown, partFor: (elements: unknown[]) => Part): unknown {
  if (Array.isArray(data)) {
    if (data.length <= PART_SIZE) return data.map((value) => splitData(value, partFor));
    const ids: number[] = [];
    for (let start = 0; start < data.length; start += PART_SIZE)
      ids.push(partFor(data.slice(start, start + PART_SIZE)).id);
    return { [PARTS]: ids } satisfies Placeholder;
  }
  if (data === null || typeof data !== 'object') return data;
  const head: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) head[key] = splitData(value, partFor);
  return head;
}

/** The part ids a head names, in order. */
export function partIds(head: unknown, ids: number[] = []): number[] {
  if (Array.isArray(head)) for (const value of head) partIds(value, ids);
  else if (head !== null && typeof head === 'object') {
    if (isPlaceholder(head)) ids.push(...head[PARTS]);
    else for (const value of Object.values(head)) partIds(value, ids);
  }
  return ids;
}

/** The data a head stands for, each placeholder replaced by its parts' elements. */
export function joinData(
  head: unknown,
  partById: ReadonlyMap<number, readonly unknown[]>,
): unknown {
  if (Array.isArray(head)) return head.map((value) => joinData(value, partById));
  if (head === null || typeof head !== 'object') return head;
  if (isPlaceholder(head))
    return head[PARTS].flatMap((id) => {
      const elements = partById.get(id);
      if (!elements) throw new Error(`The kept part ${id} is missing`);
      return elements;
    });
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(head)) data[key] = joinData(value, partById);
  return data;
}
