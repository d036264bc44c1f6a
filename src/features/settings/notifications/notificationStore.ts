import { createPersistedStore } from '@/shell/storage/persistedStore';

export type NotificationState = {
  /** Whether the background task may post notifications. */
  enabled: boolean;
  toggleNotifs: () => void;
};

export const useNotificationStore = createPersistedStore<NotificationState>(
  { name: 'notification-storage' },
  (set) => ({
    enabled: false,
    toggleNotifs: () => set((state) => ({ enabled: !state.enabled })),
  }),
);
