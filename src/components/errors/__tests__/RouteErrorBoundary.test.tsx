import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { crashReporter } from '@/shell/platform/crashReporter';

import { RouteErrorBoundary } from '../RouteErrorBoundary';

jest.mock('@/shell/platform/crashReporter', () => ({
  crashReporter: { captureError: jest.fn() },
}));

let failing = true;
const fault = new Error('bad reply shape');

function Fragile() {
  if (failing) throw fault;
  return <Text>fragile drawn</Text>;
}

const routes = {
  '(tabs)/explore/(home)/index': () => <Text>home</Text>,
  other: () => <Text>other</Text>,
  fragile: { default: Fragile, ErrorBoundary: RouteErrorBoundary },
};

beforeEach(() => {
  failing = true;
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the message, reaches the reporter and draws again on Retry', async () => {
  renderRouter(routes, { initialUrl: '/other' });
  await act(async () => router.push('/fragile'));

  expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
  expect(crashReporter.captureError).toHaveBeenCalledWith(fault);

  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('route-error-retry')));
  expect(screen.getByText('fragile drawn')).toBeTruthy();
});

test.each([
  ['the screen it came from', '/other', true, 'other'],
  ['the start screen when nothing is behind it', '/fragile', false, 'home'],
])('"Go back" leads to %s', async (_case, initialUrl, pushFirst, shown) => {
  renderRouter(routes, { initialUrl });
  if (pushFirst) await act(async () => router.push('/fragile'));

  await act(async () => fireEvent.press(screen.getByTestId('route-error-back')));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
});
