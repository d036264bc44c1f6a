import { installer } from '@/shell/platform/installer';

import { downloadAppUpdate } from '../downloadAppUpdate';
import { useDownloadJobStore } from '../downloadJobs';

jest.mock('@/shell/platform/installer', () => ({
  installer: {
    documentUri: (name: string) => `file:///docs/${name}`,
    download: jest.fn(),
    install: jest.fn(async () => {}),
  },
}));

const mocked = jest.mocked(installer);

beforeEach(() => {
  jest.clearAllMocks();
  useDownloadJobStore.setState({ jobs: [] });
});

test('tag 2.1.0 downloads to tavelo2-1-0.apk, reports its share and installs it when done', async () => {
  mocked.download.mockImplementation(async (_url, _destination, onProgress) => {
    onProgress({ bytesWritten: 50, totalBytes: 100 });
    return { bytesWritten: 100, totalBytes: 100 };
  });
  const progress = jest.fn();
  const busy = jest.fn();
  await downloadAppUpdate('https://x/app.apk', '2.1.0', progress, busy);

  expect(mocked.download).toHaveBeenCalledWith(
    'https://x/app.apk',
    'file:///docs/tavelo2-1-0.apk',
    expect.any(Function),
  );
  expect(progress).toHaveBeenCalledWith(0.5);
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(mocked.install).toHaveBeenCalledWith('file:///docs/tavelo2-1-0.apk');
  // Handled: the next start does not pick it up again.
  expect(useDownloadJobStore.getState().jobs).toEqual([]);
});

test('a failed download ends the busy mark and installs nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mocked.download.mockRejectedValue(Object.assign(new Error('gone'), { code: 404 }));
  const busy = jest.fn();
  await downloadAppUpdate('https://x/app.apk', '2.1.0', jest.fn(), busy);
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(mocked.install).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Error 404:', expect.any(Error));
});
