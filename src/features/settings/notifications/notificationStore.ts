import { createPersistedStore } from '@/shell/storage/persistedStore';

export type NotificationState = {
  /** The background task is registered with the scheduler; the settings switch shows this. */
  isRegistered: boolean;
  /** Whether the background task may post notifications; the task reads only this. */
  enabled: boolean;
  /** Hours between two runs at the least. */
  fetchInterval: number;
  toggleNotifs: () => void;
  setNotifInterval: (hours: number) => void;
  setRegisteredState: (isRegistered: boolean) => void;
};

export const DEFAULT_FETCH_INTERVAL = 6;

export const useNotificationStore = createPersistedStore<NotificationState>(
  { name: 'notification-storage' },
  (set) => ({
    isRegistered: false,
    enabled: false,
    fetchInterval: DEFAULT_FETCH_INTERVAL,
    toggleNotifs: () => set((state) => ({ enabled: !state.enabled })),
    setNotifInterval: (fetchInterval) => set({ fetchInterval }),
    setRegisteredState: (isRegistered) => set({ isRegistered }),
  }),
);
