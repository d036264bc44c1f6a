/**
 * A write's answer, or nothing when the request was rejected: the query client has already
 * reported the rejection, so callers only test for a missing answer.
 */
export const answerOf = <T>(request: Promise<T>): Promise<T | undefined> =>
  request.catch(() => undefined);
