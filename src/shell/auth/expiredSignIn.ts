import { useAuthStore } from '@/data/anilist/authStore';

import { useSignInNoticeStore } from './signInNoticeStore';
import { signOut } from './signOut';

/**
 * AniList refused `token`: ends the sign-in the way "Logout" does and keeps the notice for the
 * user. Runs once per token, however many requests were refused with it; a later sign-in with
 * another token is left alone.
 */
export function endExpiredSignIn(token: string): void {
  if (useAuthStore.getState().anilist.token !== token) return;
  useSignInNoticeStore.getState().setExpired(true);
  // signOut clears the token before it first waits, so the next refusal finds it gone.
  signOut().catch((error: unknown) => {
    console.warn(`Sign-out after a refused sign-in failed: ${(error as Error)?.name}`);
  });
}
