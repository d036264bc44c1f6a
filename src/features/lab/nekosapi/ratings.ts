/** The content ratings the filter offers, mildest first. */
const NEKOS_RATINGS = ['safe', 'suggestive', 'borderline', 'explicit'] as const;

const ADULT_RATINGS: readonly string[] = ['borderline', 'explicit'];

export const INITIAL_RATINGS: readonly string[] = ['safe'];

/** The ratings the sheet offers: the adult ones only while adult content is allowed. */
export const offeredRatings = (adultAllowed: boolean): readonly string[] =>
  adultAllowed ? NEKOS_RATINGS : NEKOS_RATINGS.filter((rating) => !ADULT_RATINGS.includes(rating));

/** Whether a picture of this rating is shown: only the offered ratings are. */
export const isNekosRatingShown = (adultAllowed: boolean, rating: string | null | undefined) =>
  !!rating && offeredRatings(adultAllowed).includes(rating);

/** Takes the rating out of the list, or adds it at the end. */
export function toggleRating(ratings: readonly string[], rating: string): string[] {
  return ratings.includes(rating)
    ? ratings.filter((entry) => entry !== rating)
    : [...ratings, rating];
}

/**
 * The random-picture request: 50 of them, of the ticked ratings that are still offered. Without
 * any, no rating parameter goes out only while adult content is allowed: the service then
 * serves every rating, so otherwise the request names the offered ones.
 */
export function randomParamsOf(ratings: readonly string[], adultAllowed: boolean) {
  const offered = offeredRatings(adultAllowed);
  const ticked = ratings.filter((rating) => offered.includes(rating));
  if (ticked.length > 0) return { limit: 50, rating: ticked };
  return adultAllowed ? { limit: 50 } : { limit: 50, rating: [...offered] };
}
