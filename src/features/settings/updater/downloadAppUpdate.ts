import { installer } from '@/shell/platform/installer';

import { type DownloadJob, runDownloadJob } from './downloadJobs';
import { launchAPK } from './launchAPK';

/** "2.1.0" is downloaded under the id "tavelo2-1-0". */
export const updateJobId = (tag: string): string => `tavelo${tag.replaceAll('.', '-')}`;

export function updateJob(url: string, tag: string): DownloadJob {
  const id = updateJobId(tag);
  const destination = installer.documentUri(`${id}.apk`);
  return { id, url, destination, metadata: { type: 'update', destination } };
}

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'unknown';

/** Downloads a release's package and hands it to the installer when done. */
export async function downloadAppUpdate(
  url: string,
  tag: string,
  onProgress: (share: number) => void,
  onBusy: (busy: boolean) => void,
): Promise<void> {
  const job = updateJob(url, tag);
  onBusy(true);
  await runDownloadJob(job, {
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (totalBytes > 0) onProgress(bytesWritten / totalBytes);
    },
    onDone: () => {
      onBusy(false);
      void launchAPK(job.destination);
    },
    onError: (error) => {
      console.log(`Error ${codeOf(error)}:`, error);
      onBusy(false);
    },
  });
}
