import { installer } from '@/shell/platform/installer';

/** Starts the system installer on a package; a failure is only logged. */
export async function launchAPK(uri: string): Promise<void> {
  try {
    await installer.install(uri);
  } catch (error) {
    console.warn('Package installer could not be started', error);
  }
}
