import type { CollectionTag, CollectionTagGroup } from '@/data/anilist/collections';

export const ADULT_CATEGORY = 'Sexual Content';

export type MatchedSubCategory = { title: string; tags: CollectionTag[] };
export type MatchedCategory = {
  title: string;
  tags: CollectionTag[];
  subCategories: MatchedSubCategory[];
  /** Opened by the search: the first category listed while a search text is given. */
  opensOnSearch: boolean;
};

const matches = (tag: CollectionTag, needle: string) => tag.name.toLowerCase().includes(needle);

/**
 * The categories of the tag tree that hold a tag whose name contains the search text, each with
 * only its matching tags and subcategories. The adult category stays out while adult content is off.
 */
export function searchTagTree(
  tree: readonly CollectionTagGroup[],
  search: string,
  showNSFW: boolean,
): MatchedCategory[] {
  const needle = search.toLowerCase();
  const listed = tree.flatMap((category) => {
    const tags = (category.tags ?? []).filter(
      (tag) => tag.name !== ADULT_CATEGORY && matches(tag, needle),
    );
    const subCategories = (category.subCategories ?? [])
      .map((sub) => ({
        title: sub.title,
        tags: (sub.tags ?? []).filter((tag) => matches(tag, needle)),
      }))
      .filter((sub) => sub.tags.length > 0);
    return tags.length > 0 || subCategories.length > 0
      ? [{ title: category.title, tags, subCategories, opensOnSearch: false }]
      : [];
  });
  // The first place counts before the adult category is left out, so then nothing opens.
  if (listed.length > 0 && needle) listed[0].opensOnSearch = true;
  return listed.filter((category) => showNSFW || category.title !== ADULT_CATEGORY);
}
