import { config } from '@/shell/config';

import { type Settings, useSettingsStore } from './settingsStore';

/** Adult content shows only while the user allows it, and never in the store edition. */
export const isAdultContentAllowed = (settings: Pick<Settings, 'showNSFW'>): boolean =>
  settings.showNSFW && !config.isStore;

export const useAdultContentAllowed = (): boolean => useSettingsStore(isAdultContentAllowed);
