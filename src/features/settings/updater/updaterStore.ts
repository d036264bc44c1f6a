import Constants from 'expo-constants';
import { router } from 'expo-router';
import { create } from 'zustand';

import { config } from '@/shell/config';

import { isNewerVersion, latestRelease, type Release } from './release';

export type AppUpdaterState = {
  /** The release offered as an update; kept for the rest of the run once found. */
  updateDetails: Release | null;
  /** Resolves true when a newer release is offered; rejects when the request fails. */
  checkForUpdate: () => Promise<boolean>;
};

export const useAppUpdaterStore = create<AppUpdaterState>()((set) => ({
  updateDetails: null,
  checkForUpdate: async () => {
    if (!config.releasesUrl) return false;
    const response = await fetch(config.releasesUrl);
    if (!response.ok) throw new Error(`Release list request failed: HTTP ${response.status}`);
    const release = latestRelease(await response.json());
    if (!release || !isNewerVersion(release.tag_name, Constants.expoConfig?.version)) return false;
    set({ updateDetails: release });
    router.push('/(sheets)/appUpdateSheet');
    return true;
  },
}));
