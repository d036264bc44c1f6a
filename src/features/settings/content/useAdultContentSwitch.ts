import { useQueryClient } from '@tanstack/react-query';

import { invalidateAdultContentCaches } from '@/features/lab/adultContentCaches';
import { config } from '@/shell/config';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useSettingsStore } from '@/shell/stores/settingsStore';

const STORE_NOTE = 'Permenantly disabled. \nApp store does not allow NSFW content.';

/**
 * The adult-content switch of the content page and the setup wizard. The store edition locks it;
 * a change refetches the art caches, whose keys do not hold the setting.
 */
export function useAdultContentSwitch() {
  const queryClient = useQueryClient();
  const showNSFW = useAdultContentAllowed();
  const setSettings = useSettingsStore((state) => state.setSettings);
  const isLocked = config.isStore;

  const setShowNSFW = (next: boolean) => {
    if (isLocked) return;
    setSettings({ showNSFW: next });
    invalidateAdultContentCaches(queryClient);
  };

  return { showNSFW, isLocked, lockNote: isLocked ? STORE_NOTE : undefined, setShowNSFW };
}
