import { installer } from '@/shell/platform/installer';
import type { DownloadProgress } from '@/shell/platform/installer.types';
import { createPersistedStore } from '@/shell/storage/persistedStore';

export type DownloadJob = {
  id: string;
  url: string;
  destination: string;
  /** Travels with the job so that a later run knows what the download was for. */
  metadata: { type: string; destination: string };
};

type DownloadJobState = {
  jobs: DownloadJob[];
  addJob: (job: DownloadJob) => void;
  removeJob: (id: string) => void;
};

// The platform's downloader forgets its downloads when the app ends, so the app keeps the
// unfinished ones itself and starts them again at the next start.
export const useDownloadJobStore = createPersistedStore<DownloadJobState>(
  { name: 'download-jobs-storage' },
  (set) => ({
    jobs: [],
    addJob: (job) =>
      set((state) => ({ jobs: [...state.jobs.filter((held) => held.id !== job.id), job] })),
    removeJob: (id) => set((state) => ({ jobs: state.jobs.filter((held) => held.id !== id) })),
  }),
);

export type DownloadHandlers = {
  onProgress: (progress: DownloadProgress) => void;
  onDone: (progress: DownloadProgress) => void;
  onError: (error: unknown) => void;
};

/** Runs one download; the job stays recorded until it ends either way. */
export async function runDownloadJob(job: DownloadJob, handlers: DownloadHandlers): Promise<void> {
  const { addJob, removeJob } = useDownloadJobStore.getState();
  addJob(job);
  try {
    const last = await installer.download(job.url, job.destination, handlers.onProgress);
    removeJob(job.id);
    handlers.onDone(last);
  } catch (error) {
    removeJob(job.id);
    handlers.onError(error);
  }
}
