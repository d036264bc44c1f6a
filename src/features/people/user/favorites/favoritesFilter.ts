type Name = {
  full?: string | null;
  native?: string | null;
  alternative?: readonly (string | null)[] | null;
};
type PersonNode = { name?: Name | null };
type MediaNode = {
  title?: { romaji?: string | null; english?: string | null; native?: string | null } | null;
  synonyms?: readonly (string | null)[] | null;
  characters?: { nodes?: readonly ({ name?: Name | null } | null)[] | null } | null;
};

// Latin text matches in any letter case; native text only as typed.
const folded = (text: string | null | undefined, query: string) =>
  !!text && text.toLowerCase().includes(query.toLowerCase());
const exact = (text: string | null | undefined, query: string) => !!text && text.includes(query);

const personMatches = (name: Name | null | undefined, query: string, withAlternatives: boolean) =>
  folded(name?.full, query) ||
  exact(name?.native, query) ||
  (withAlternatives && (name?.alternative ?? []).some((alt) => folded(alt, query)));

/** A favourite character or staff member whose name holds the typed text. */
export const personFilter = (query: string) => (node: PersonNode) =>
  query === '' || personMatches(node.name, query, false);

/** A favourite title whose titles, synonyms or characters' names hold the typed text. */
export const mediaFilter = (query: string) => (node: MediaNode) =>
  query === '' ||
  folded(node.title?.romaji, query) ||
  folded(node.title?.english, query) ||
  exact(node.title?.native, query) ||
  (node.synonyms ?? []).some((synonym) => folded(synonym, query)) ||
  (node.characters?.nodes ?? []).some((character) => personMatches(character?.name, query, true));
