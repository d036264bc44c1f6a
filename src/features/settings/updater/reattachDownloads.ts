import { sendErrorMessage } from '@/shell/toast';

import { type DownloadJob, runDownloadJob, useDownloadJobStore } from './downloadJobs';
import { launchAPK } from './launchAPK';

export const RESUME_FAILED = 'The update could not finish downloading';

const percent = (written: number, total: number): number =>
  total > 0 ? Math.round((written / total) * 100) : 0;

function resume(job: DownloadJob): void {
  void runDownloadJob(
    job,
    {
      onProgress: ({ bytesWritten, totalBytes }) => {
        console.log(`Downloaded: ${percent(bytesWritten, totalBytes)}%`);
      },
      onDone: ({ bytesWritten, totalBytes }) => {
        if (job.metadata.type === 'update') void launchAPK(job.metadata.destination);
        console.log(`Download is done! ${bytesWritten} of ${totalBytes} bytes`);
      },
      onError: (error) => {
        console.warn('Download canceled due to error: ', error);
        sendErrorMessage(RESUME_FAILED, error instanceof Error ? error.message : null);
      },
    },
    { resume: true },
  );
}

/** Picks up the downloads an earlier run left unfinished. */
export async function reattachDownloads(): Promise<void> {
  useDownloadJobStore.getState().jobs.forEach(resume);
}
