import { useAuthStore } from '@/data/anilist/authStore';

import { useSignInNoticeStore } from './signInNoticeStore';
import { signOut } from './signOut';

let tokenChecks = 0;

/**
 * Runs the check of a new token. A refusal seen meanwhile may be the new token's, sent while
 * the current sign-in is still stored, so it does not end the current one; a refusal of that
 * one after the check still does.
 */
export async function whileTryingToken<T>(check: () => Promise<T>): Promise<T> {
  tokenChecks += 1;
  try {
    return await check();
  } finally {
    tokenChecks -= 1;
  }
}

/**
 * AniList refused `token`: ends the sign-in the way "Logout" does and keeps the notice for the
 * user. Runs once per token, however many requests were refused with it; a later sign-in with
 * another token is left alone.
 */
export function endExpiredSignIn(token: string): void {
  if (tokenChecks > 0 || useAuthStore.getState().anilist.token !== token) return;
  useSignInNoticeStore.getState().setExpired(true);
  // signOut clears the token before it first waits, so the next refusal finds it gone.
  signOut().catch((error: unknown) => {
    console.warn(`Sign-out after a refused sign-in failed: ${(error as Error)?.name}`);
  });
}
