type CategorisedTag = { category?: string | null };

/** One node of the tag tree: a top-level group holds either its own tags or subgroups. */
export type TagGroup<Tag> = {
  title: string;
  tags: Tag[] | null;
  subCategories: TagGroup<Tag>[] | null;
};

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/**
 * Arranges AniList's tags into groups by category: "Theme-Action" files a tag under the group
 * "Theme", subgroup "Action". A group with compound categories shows only its subgroups.
 */
export function buildTagTree<Tag extends CategorisedTag>(
  list: readonly (Tag | null)[],
): TagGroup<Tag>[] {
  // AniList files every tag under a category; one without has no place in the tree.
  const tags = list.filter((tag): tag is Tag & { category: string } => !!tag?.category);
  const categories = tags.map((tag) => tag.category);
  const titles = unique(categories.map((category) => category.split('-')[0]));
  const compound = unique(categories.filter((category) => category.includes('-')));
  const tagsIn = (category: string) => tags.filter((tag) => tag.category === category);

  return titles.map((title) => {
    const own = compound.filter((category) => category.includes(`${title}-`));
    if (own.length === 0) return { title, tags: tagsIn(title), subCategories: null };
    return {
      title,
      tags: null,
      subCategories: own.map((category) => ({
        title: category.split('-')[1],
        tags: tagsIn(category),
        subCategories: null,
      })),
    };
  });
}
