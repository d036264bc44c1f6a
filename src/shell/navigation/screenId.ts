/**
 * Tells the stack entries of one route apart by a route parameter: an entry per value, so a
 * page opened from a page of the same route adds a screen instead of replacing it.
 */
export const screenPerParam =
  (param: string) =>
  (_name: string, params: Record<string, unknown>): string | undefined => {
    const value = params[param];
    return typeof value === 'string' ? value : undefined;
  };
