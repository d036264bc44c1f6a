import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AboutPage, UPDATE_CHECK_FAILED } from '../AboutPage';

jest.mock('@/shell/startup/environment', () => ({ runsInStoreClient: false, updatesItself: true }));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a failed check says so', () => Promise.reject(new Error('HTTP 503')), [UPDATE_CHECK_FAILED]],
  ['a check that finds nothing shows nothing', () => Promise.resolve(false), []],
])('%s and stops the busy mark', async (_case, check, toasts) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppUpdaterStore.setState({ checkForUpdate: check });
  renderWithProviders(<AboutPage />);
  fireEvent.press(screen.getByTestId('about-check-updates'));
  await waitFor(() => expect(screen.queryByTestId('about-update-busy')).toBeNull());
  expect(jest.mocked(toast).mock.calls.map(([options]) => options.title)).toEqual(toasts);
});
