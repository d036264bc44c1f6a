import { toast } from 'burnt';

import { installer } from '@/shell/platform/installer';

import { useDownloadJobStore } from '../downloadJobs';
import { RESUME_FAILED, reattachDownloads } from '../reattachDownloads';
import { removeUpdateAPKs } from '../removeUpdateAPKs';

jest.mock('@/shell/platform/installer', () => ({
  installer: {
    listDocuments: jest.fn(),
    deleteFile: jest.fn(async () => {}),
    fileSize: jest.fn(async () => 10),
    freeSpace: jest.fn(async () => null),
    download: jest.fn(),
    install: jest.fn(async () => {}),
  },
}));

const mocked = jest.mocked(installer);

beforeEach(() => {
  jest.clearAllMocks();
  useDownloadJobStore.setState({ jobs: [] });
});

const job = (type: string, size = 10) => ({
  id: 'tavelo2-1-0',
  url: 'https://x/app.apk',
  destination: 'file:///docs/tavelo2-1-0.apk',
  metadata: { type, destination: 'file:///docs/tavelo2-1-0.apk', size },
});

describe('removeUpdateAPKs', () => {
  test('deletes only the update packages of earlier runs', async () => {
    mocked.listDocuments.mockResolvedValue([
      { name: 'tavelo2-1-0.apk', uri: 'file:///docs/tavelo2-1-0.apk' },
      { name: 'tavelo-notes.txt', uri: 'file:///docs/tavelo-notes.txt' },
      { name: 'other.apk', uri: 'file:///docs/other.apk' },
    ]);
    await removeUpdateAPKs();
    expect(mocked.deleteFile.mock.calls).toEqual([['file:///docs/tavelo2-1-0.apk']]);
  });

  test('spares the package a download of an earlier run is writing, while it is resumed', async () => {
    useDownloadJobStore.setState({ jobs: [job('update')] });
    mocked.listDocuments.mockResolvedValue([
      { name: 'tavelo2-1-0.apk', uri: 'file:///docs/tavelo2-1-0.apk' },
      { name: 'tavelo2-0-0.apk', uri: 'file:///docs/tavelo2-0-0.apk' },
    ]);
    let finish: () => void = () => {};
    mocked.download.mockReturnValue(
      new Promise((resolve) => (finish = () => resolve({ bytesWritten: 10, totalBytes: 10 }))),
    );
    await Promise.all([reattachDownloads(), removeUpdateAPKs()]);
    expect(mocked.deleteFile.mock.calls).toEqual([['file:///docs/tavelo2-0-0.apk']]);
    finish();
    await new Promise(setImmediate);
  });

  test('a failed listing rejects', async () => {
    mocked.listDocuments.mockRejectedValue(new Error('no access'));
    await expect(removeUpdateAPKs()).rejects.toThrow('no access');
  });
});

describe('reattachDownloads', () => {
  test.each([
    ['an update', 'update', 1],
    ['another download', 'other', 0],
  ])(
    'a finished %s download that an earlier run left is installed %s times',
    async (_case, type, installs) => {
      useDownloadJobStore.setState({ jobs: [job(type)] });
      mocked.download.mockResolvedValue({ bytesWritten: 10, totalBytes: 10 });
      await reattachDownloads();
      await new Promise(setImmediate);
      expect(mocked.download).toHaveBeenCalledWith(
        'https://x/app.apk',
        'file:///docs/tavelo2-1-0.apk',
        expect.any(Function),
        undefined,
      );
      expect(mocked.install).toHaveBeenCalledTimes(installs);
      expect(useDownloadJobStore.getState().jobs).toEqual([]);
    },
  );

  test('a resumed package of another size than its release is not installed', async () => {
    useDownloadJobStore.setState({ jobs: [job('update', 4096)] });
    mocked.download.mockResolvedValue({ bytesWritten: 10, totalBytes: 10 });
    await reattachDownloads();
    await new Promise(setImmediate);
    expect(mocked.install).not.toHaveBeenCalled();
    expect(useDownloadJobStore.getState().jobs).toEqual([]);
  });

  test('a resumed download that fails says so, is forgotten and not installed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    useDownloadJobStore.setState({ jobs: [job('update')] });
    mocked.download.mockRejectedValue(new Error('404'));
    await reattachDownloads();
    await new Promise(setImmediate);
    expect(mocked.install).not.toHaveBeenCalled();
    expect(useDownloadJobStore.getState().jobs).toEqual([]);
    expect(jest.mocked(toast).mock.calls.map(([options]) => options.title)).toEqual([
      RESUME_FAILED,
    ]);
  });

  test.each([
    ['goes on after the bytes already in its file', 40, 40],
    ['starts over when its file is missing', null, undefined],
    ['starts over when its file is empty', 0, undefined],
    ['starts over when its file is already too long', 150, undefined],
  ])('a download an earlier run left %s', async (_case, onDisk, resumeFrom) => {
    useDownloadJobStore.setState({ jobs: [job('update', 100)] });
    mocked.fileSize.mockResolvedValueOnce(onDisk).mockResolvedValue(100);
    mocked.download.mockResolvedValue({ bytesWritten: 100, totalBytes: 100 });
    await reattachDownloads();
    await new Promise(setImmediate);
    expect(mocked.download.mock.calls[0]?.[3]).toBe(resumeFrom);
    expect(mocked.install).toHaveBeenCalledTimes(1);
  });

  test('a resumed download asks the device only for the room of the bytes still to come', async () => {
    useDownloadJobStore.setState({ jobs: [job('update', 100)] });
    mocked.fileSize.mockResolvedValueOnce(70).mockResolvedValue(100);
    mocked.freeSpace.mockResolvedValueOnce(30);
    mocked.download.mockResolvedValue({ bytesWritten: 100, totalBytes: 100 });
    await reattachDownloads();
    await new Promise(setImmediate);
    expect(mocked.download).toHaveBeenCalledTimes(1);
  });
});
