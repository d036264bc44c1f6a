import { createPersistedStore } from '@/shell/storage/persistedStore';
import { createAuthInstance } from './authInstance';

export type AnilistAuth = {
  token: string | null;
  /** The token's expiry as display text; only shown. */
  deathDate: string | null;
  avatar: string | null;
  userID: number | null;
  username: string | null;
};

export type AuthState = {
  anilist: AnilistAuth;
  waifuit: { token: string | null };
  sauceNao: { api_key: string | null };
};

export type AuthActions = {
  setAnilistAuth: (auth: Partial<AnilistAuth>) => void;
  setSauceNaoAuth: (apiKey: string | null) => void;
  setWaifuit: (token: string | null) => void;
  clearAuth: (service: 'anilist' | 'sauceNao') => void;
};

export const signedOutAnilist: AnilistAuth = {
  token: null,
  deathDate: null,
  avatar: null,
  userID: null,
  username: null,
};

export const useAuthStore = createPersistedStore<AuthState & AuthActions>(
  { name: 'auth-storage', instance: createAuthInstance() },
  (set) => ({
    anilist: signedOutAnilist,
    waifuit: { token: null },
    sauceNao: { api_key: null },
    setAnilistAuth: (auth) => set((state) => ({ anilist: { ...state.anilist, ...auth } })),
    setSauceNaoAuth: (apiKey) => set({ sauceNao: { api_key: apiKey } }),
    setWaifuit: (token) => set({ waifuit: { token } }),
    clearAuth: (service) => {
      if (service === 'anilist') set({ anilist: signedOutAnilist });
      else if (service === 'sauceNao') set({ sauceNao: { api_key: null } });
    },
  }),
);

/** Somebody is signed in when the AniList user id is set. */
export const isSignedIn = (state: AuthState): boolean => state.anilist.userID != null;
