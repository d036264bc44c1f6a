import Constants, { ExecutionEnvironment } from 'expo-constants';

import { config } from '@/shell/config';
import { installer } from '@/shell/platform/installer';

/** Expo Go and development clients. */
export const runsInStoreClient =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/**
 * Only a build that can install packages, outside the store client and the store edition,
 * updates itself; the web build is updated by reloading it.
 */
export const updatesItself = installer.canInstall && !runsInStoreClient && !config.isStore;
