import Constants from 'expo-constants';
import { router } from 'expo-router';
import { create } from 'zustand';

import { config } from '@/shell/config';
import { gateOf } from '@/shell/request/requestGate';
import { requestJsonReply } from '@/shell/request/sendRequest';

import { isNewerVersion, latestRelease, type Release } from './release';

const RELEASES = 'The release list';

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
    // Through the shared request: a stalled check ends at the time limit like any other.
    const reply = await requestJsonReply(RELEASES, gateOf(RELEASES), config.releasesUrl);
    const release = latestRelease(reply.body);
    if (!release || !isNewerVersion(release.tag_name, Constants.expoConfig?.version)) return false;
    set({ updateDetails: release });
    router.push('/(sheets)/appUpdateSheet');
    return true;
  },
}));
