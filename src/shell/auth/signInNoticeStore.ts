import { createPersistedStore } from '@/shell/storage/persistedStore';

export type SignInNoticeState = {
  /** AniList refused the stored sign-in and the user has not been told yet. */
  expired: boolean;
  setExpired: (expired: boolean) => void;
};

// Stored, so a sign-in that a background run found refused is still told at the next open.
export const useSignInNoticeStore = createPersistedStore<SignInNoticeState>(
  { name: 'signInNotice-storage' },
  (set) => ({
    expired: false,
    setExpired: (expired) => set({ expired }),
  }),
);
