import { installer } from '@/shell/platform/installer';
import type { DownloadProgress } from '@/shell/platform/installer.types';
import { createPersistedStore } from '@/shell/storage/persistedStore';

export type DownloadJob = {
  id: string;
  url: string;
  destination: string;
  /**
   * Travels with the job so that a later run knows what the download was for; `size` is the
   * byte count the finished file must have.
   */
  metadata: { type: string; destination: string; size?: number | null };
};

type DownloadJobState = {
  jobs: DownloadJob[];
  addJob: (job: DownloadJob) => void;
  removeJob: (id: string) => void;
};

// The platform's downloader forgets its downloads when the app ends, so the app keeps the
// unfinished ones itself and resumes them at the next start.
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
  /** Called when the download actually begins. */
  onStart?: () => void;
  onProgress: (progress: DownloadProgress) => void;
  onDone: (progress: DownloadProgress) => void;
  onError: (error: unknown) => void;
};

/** A download that ended with fewer or more bytes than its release names. */
export class IncompleteDownloadError extends Error {
  constructor(expected: number, actual: number | null) {
    super(`Downloaded ${actual ?? 0} of ${expected} bytes`);
    this.name = 'IncompleteDownloadError';
  }
}

// Downloads under way in this run: a second start of one id would write the same file twice.
const running = new Set<string>();

const fileName = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** Names of the files that held downloads are writing or will write when they resume. */
export function heldFileNames(): Set<string> {
  return new Set(useDownloadJobStore.getState().jobs.map((job) => fileName(job.destination)));
}

/** A download the device has no room for. */
export class NoRoomError extends Error {
  constructor(needed: number, free: number) {
    super(`The update needs ${needed} bytes; ${free} are free`);
    this.name = 'NoRoomError';
  }
}

/** The size the release names; a release that names none is never downloaded. */
function expectedSize(job: DownloadJob): number {
  const expected = job.metadata.size;
  if (!expected) throw new Error('The release does not name the package size');
  return expected;
}

/**
 * Where a resumed download goes on: after the bytes already in its file, unless there are none
 * or already too many, when it starts over.
 */
async function resumePoint(job: DownloadJob, expected: number): Promise<number> {
  const onDisk = await installer.fileSize(job.destination);
  return onDisk && onDisk < expected ? onDisk : 0;
}

// Checked before anything is asked for: the device has room for what is still to come.
async function checkRoom(needed: number): Promise<void> {
  const free = await installer.freeSpace();
  if (free !== null && free < needed) throw new NoRoomError(needed, free);
}

// A package is handed on only when it is exactly as large as its release says.
async function checkSize(job: DownloadJob, expected: number): Promise<void> {
  const actual = await installer.fileSize(job.destination);
  if (actual !== expected) throw new IncompleteDownloadError(expected, actual);
}

/**
 * Runs one download; the job stays recorded until it ends either way. With `resume` it goes on
 * from the bytes an earlier run left in its file. Resolves false without starting when the same
 * id is already downloading.
 */
export async function runDownloadJob(
  job: DownloadJob,
  handlers: DownloadHandlers,
  { resume = false }: { resume?: boolean } = {},
): Promise<boolean> {
  if (running.has(job.id)) return false;
  running.add(job.id);
  const { addJob, removeJob } = useDownloadJobStore.getState();
  addJob(job);
  handlers.onStart?.();
  try {
    const expected = expectedSize(job);
    const from = resume ? await resumePoint(job, expected) : 0;
    await checkRoom(expected - from);
    const last = await installer.download(
      job.url,
      job.destination,
      handlers.onProgress,
      from || undefined,
    );
    await checkSize(job, expected);
    removeJob(job.id);
    running.delete(job.id);
    handlers.onDone(last);
  } catch (error) {
    removeJob(job.id);
    running.delete(job.id);
    handlers.onError(error);
  }
  return true;
}
