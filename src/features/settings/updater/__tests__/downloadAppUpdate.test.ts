import { toast } from 'burnt';

import { installer } from '@/shell/platform/installer';

import { ALREADY_DOWNLOADING, DOWNLOAD_FAILED, downloadAppUpdate } from '../downloadAppUpdate';
import { useDownloadJobStore } from '../downloadJobs';

jest.mock('@/shell/platform/installer', () => ({
  installer: {
    documentUri: (name: string) => `file:///docs/${name}`,
    download: jest.fn(),
    fileSize: jest.fn(),
    freeSpace: jest.fn(async () => null),
    install: jest.fn(async () => {}),
  },
}));

const mocked = jest.mocked(installer);
const asset = { browser_download_url: 'https://x/app.apk', size: 100 };
const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useDownloadJobStore.setState({ jobs: [] });
  mocked.freeSpace.mockResolvedValue(null);
});

test('tag 2.1.0 downloads to tavelo2-1-0.apk, reports its share and installs it when complete', async () => {
  mocked.download.mockImplementation(async (_url, _destination, onProgress) => {
    onProgress({ bytesWritten: 50, totalBytes: 100 });
    return { bytesWritten: 100, totalBytes: 100 };
  });
  mocked.fileSize.mockResolvedValue(100);
  const progress = jest.fn();
  const busy = jest.fn();
  await downloadAppUpdate(asset, '2.1.0', progress, busy);

  expect(mocked.download).toHaveBeenCalledWith(
    'https://x/app.apk',
    'file:///docs/tavelo2-1-0.apk',
    expect.any(Function),
    undefined,
  );
  expect(progress).toHaveBeenCalledWith(0.5);
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(mocked.install).toHaveBeenCalledWith('file:///docs/tavelo2-1-0.apk');
  expect(toast).not.toHaveBeenCalled();
  // Handled: the next start does not pick it up again.
  expect(useDownloadJobStore.getState().jobs).toEqual([]);
});

test.each([
  [
    'a failed download',
    () => mocked.download.mockRejectedValue(Object.assign(new Error('gone'), { code: 404 })),
  ],
  ['a package smaller than the release says', () => mocked.fileSize.mockResolvedValue(60)],
  ['a package that is missing afterwards', () => mocked.fileSize.mockResolvedValue(null)],
])('%s says so, ends the busy mark and installs nothing', async (_case, arrange) => {
  mocked.download.mockResolvedValue({ bytesWritten: 60, totalBytes: 60 });
  arrange();
  const busy = jest.fn();
  await downloadAppUpdate(asset, '2.1.0', jest.fn(), busy);
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(mocked.install).not.toHaveBeenCalled();
  expect(toastTitles()).toEqual([DOWNLOAD_FAILED]);
  expect(useDownloadJobStore.getState().jobs).toEqual([]);
});

test.each([
  ['a release that names no package size', { ...asset, size: null }, null],
  ['a device without room for the package', asset, 99],
])('%s downloads nothing and says so', async (_case, release, free) => {
  mocked.freeSpace.mockResolvedValue(free);
  mocked.download.mockResolvedValue({ bytesWritten: 60, totalBytes: 60 });
  mocked.fileSize.mockResolvedValue(60);
  const busy = jest.fn();
  await downloadAppUpdate(release, '2.1.0', jest.fn(), busy);
  expect(mocked.download).not.toHaveBeenCalled();
  expect(mocked.install).not.toHaveBeenCalled();
  expect(toastTitles()).toEqual([DOWNLOAD_FAILED]);
  expect(busy.mock.calls).toEqual([[true], [false]]);
});

test('a fresh download starts over, even where an earlier file lies', async () => {
  mocked.fileSize.mockResolvedValue(100);
  mocked.download.mockResolvedValue({ bytesWritten: 100, totalBytes: 100 });
  await downloadAppUpdate(asset, '2.1.0', jest.fn(), jest.fn());
  expect(mocked.download.mock.calls[0]?.[3]).toBeUndefined();
});

test('pressing Update again during a download starts no second download to the same file', async () => {
  let finish: (value: { bytesWritten: number; totalBytes: number }) => void = () => {};
  mocked.download.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  mocked.fileSize.mockResolvedValue(100);
  const busy = jest.fn();
  const first = downloadAppUpdate(asset, '2.1.0', jest.fn(), busy);
  await downloadAppUpdate(asset, '2.1.0', jest.fn(), busy);
  expect(mocked.download).toHaveBeenCalledTimes(1);
  expect(toastTitles()).toEqual([ALREADY_DOWNLOADING]);

  finish({ bytesWritten: 100, totalBytes: 100 });
  await first;
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(mocked.install).toHaveBeenCalledTimes(1);

  // Once it has ended, the release can be downloaded again.
  mocked.download.mockResolvedValue({ bytesWritten: 100, totalBytes: 100 });
  await downloadAppUpdate(asset, '2.1.0', jest.fn(), jest.fn());
  expect(mocked.download).toHaveBeenCalledTimes(2);
});
