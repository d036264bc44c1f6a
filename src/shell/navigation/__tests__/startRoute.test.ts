import { router } from 'expo-router';

import { markStarted, openWhenStarted } from '../startRoute';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const navigate = jest.mocked(router.navigate);

test('a route that arrives before the first route choice opens right after it', () => {
  openWhenStarted('/anime/1');
  openWhenStarted('/user/Rin');
  expect(navigate).not.toHaveBeenCalled();

  markStarted();
  expect(navigate.mock.calls).toEqual([['/user/Rin']]);

  openWhenStarted('/manga/2');
  expect(navigate).toHaveBeenLastCalledWith('/manga/2');
  markStarted();
  expect(navigate).toHaveBeenCalledTimes(2);
});
