type PageRead<Item> = {
  items: readonly (Item | null)[] | null | undefined;
  hasNextPage: boolean | null | undefined;
};

/**
 * Fetches pages 1, 2, ... one after another while the last says there is a next one and joins
 * their records in page order. A page without data ends the run with what was gathered.
 */
export async function gatherPages<Data, Item>(
  label: string,
  fetchPage: (page: number) => Promise<Data | null | undefined>,
  read: (data: Data) => PageRead<Item>,
): Promise<Item[]> {
  const gathered: Item[] = [];
  for (let page = 1; ; page += 1) {
    const data = await fetchPage(page);
    if (!data) {
      console.warn(`${label}: page ${page} brought no data; keeping ${gathered.length} records`);
      return gathered;
    }
    const { items, hasNextPage } = read(data);
    for (const item of items ?? []) if (item) gathered.push(item);
    if (!hasNextPage) return gathered;
  }
}
