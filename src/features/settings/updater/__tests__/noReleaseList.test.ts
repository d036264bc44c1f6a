import { useAppUpdaterStore } from '../updaterStore';

jest.mock('@/shell/config', () => ({ config: { releasesUrl: null } }));

test('without a configured release list no check is sent', async () => {
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  await expect(useAppUpdaterStore.getState().checkForUpdate()).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});
