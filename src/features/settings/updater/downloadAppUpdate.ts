import { installer } from '@/shell/platform/installer';
import { sendErrorMessage, sendToast } from '@/shell/toast';

import { type DownloadJob, runDownloadJob } from './downloadJobs';
import { launchAPK } from './launchAPK';
import type { ReleaseAsset } from './release';

/** "2.1.0" is downloaded under the id "tavelo2-1-0". */
export const updateJobId = (tag: string): string => `tavelo${tag.replaceAll('.', '-')}`;

export const DOWNLOAD_FAILED = 'Update failed to download';
export const ALREADY_DOWNLOADING = 'The update is already downloading';

export function updateJob(asset: ReleaseAsset, tag: string): DownloadJob {
  const id = updateJobId(tag);
  const destination = installer.documentUri(`${id}.apk`);
  return {
    id,
    url: asset.browser_download_url,
    destination,
    metadata: { type: 'update', destination, size: asset.size },
  };
}

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'unknown';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Downloads a release's package and hands it to the installer when it is complete. While the
 * same release is downloading, a second call does nothing.
 */
export async function downloadAppUpdate(
  asset: ReleaseAsset,
  tag: string,
  onProgress: (share: number) => void,
  onBusy: (busy: boolean) => void,
): Promise<void> {
  const job = updateJob(asset, tag);
  const started = await runDownloadJob(job, {
    onStart: () => onBusy(true),
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (totalBytes > 0) onProgress(bytesWritten / totalBytes);
    },
    onDone: () => {
      onBusy(false);
      void launchAPK(job.destination);
    },
    onError: (error) => {
      console.log(`Error ${codeOf(error)}:`, error);
      sendErrorMessage(DOWNLOAD_FAILED, messageOf(error));
      onBusy(false);
    },
  });
  if (!started) sendToast(ALREADY_DOWNLOADING);
}
