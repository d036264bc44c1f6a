import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AboutPage, UPDATE_CHECK_FAILED } from '../AboutPage';

jest.mock('@/shell/startup/environment', () => ({ runsInStoreClient: false, updatesItself: true }));

beforeEach(() => jest.clearAllMocks());
fakeTimersInEachTest();

type Answer = { resolve: (found: boolean) => void; reject: (error: Error) => void };

test.each<[string, (answer: Answer) => void, string[]]>([
  ['a failed check says so', ({ reject }) => reject(new Error('HTTP 503')), [UPDATE_CHECK_FAILED]],
  ['a check that finds nothing shows nothing', ({ resolve }) => resolve(false), []],
])('%s and stops the busy mark it showed meanwhile', async (_case, end, toasts) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The check's answer is held until the busy mark has been seen.
  let answer!: Answer;
  const held = new Promise<boolean>((resolve, reject) => {
    answer = { resolve, reject };
  });
  useAppUpdaterStore.setState({ checkForUpdate: () => held });
  renderWithProviders(<AboutPage />);
  fireEvent.press(screen.getByTestId('about-check-updates'));
  expect(screen.getByTestId('about-update-busy')).toBeTruthy();
  await act(async () => end(answer));
  expect(screen.queryByTestId('about-update-busy')).toBeNull();
  expect(jest.mocked(toast).mock.calls.map(([options]) => options.title)).toEqual(toasts);
});
