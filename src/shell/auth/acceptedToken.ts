import type { AuthSessionResult } from 'expo-auth-session';

/**
 * The access token of a browser result, taken only from a success that returns the state the
 * request sent; an error result, or a redirect with another state, is never a sign-in.
 */
export function acceptedToken(result: AuthSessionResult, sentState: string): string | null {
  if (result.type !== 'success') return null;
  if (result.params.state !== sentState) return null;
  const token = result.params.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}
