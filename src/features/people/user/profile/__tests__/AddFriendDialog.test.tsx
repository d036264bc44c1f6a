import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AddFriendDialog } from '../AddFriendDialog';
import type { FindUserState } from '../useFindUser';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const state: FindUserState = {
  search: 'hoshi',
  setSearch: jest.fn(),
  debouncedSearch: 'hoshi',
  selected: undefined,
  setSelected: jest.fn(),
  pending: false,
  follow: jest.fn(async () => {}),
};

test('a failed search says so and lists the users on Retry', async () => {
  let fail = true;
  const anilist = fakeAnilist({
    UserSearch: () =>
      fail ? { status: 500 } : { Page: { users: [{ id: 7, name: 'Hoshizora', avatar: null }] } },
  });
  renderWithProviders(<AddFriendDialog visible onDismiss={jest.fn()} state={state} />);

  expect(await screen.findByTestId('find-user-error')).toHaveTextContent(
    'This could not be loaded.',
  );
  fail = false;
  fireEvent.press(screen.getByTestId('find-user-error-retry'));
  expect(await screen.findByText('Hoshizora')).toBeTruthy();
  // The first request and its retries failed; Retry sent one more.
  expect(anilist.sent('UserSearch')).toHaveLength(MAX_RETRIES + 2);
});
