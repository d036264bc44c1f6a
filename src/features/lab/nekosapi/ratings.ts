/** The content ratings the filter offers, mildest first. */
export const NEKOS_RATINGS = ['safe', 'suggestive', 'borderline', 'explicit'] as const;

export const INITIAL_RATINGS: readonly string[] = ['safe'];

/** Takes the rating out of the list, or adds it at the end. */
export function toggleRating(ratings: readonly string[], rating: string): string[] {
  return ratings.includes(rating)
    ? ratings.filter((entry) => entry !== rating)
    : [...ratings, rating];
}

/** The random-picture request: 50 of them, with no rating parameter for an empty list. */
export const randomParamsOf = (ratings: readonly string[]) =>
  ratings.length > 0 ? { limit: 50, rating: ratings } : { limit: 50 };
