import { reloadAppAsync } from 'expo';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RouteErrorBoundary } from '@/components/errors/RouteErrorBoundary';
import { fakeFetch } from '@/test-utils/fakeFetch';

import { lazyView } from '../lazyView';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));
jest.mock('@/shell/platform/crashReporter', () => ({ crashReporter: { captureError: jest.fn() } }));

const SCRIPT = 'http://127.0.0.1/_expo/static/js/web/screen-1.js';
const DOWNLOAD_FAILED = 'This screen could not be downloaded. Check the connection and try again.';

/** What the web build's loader throws for a script that did not download. */
const downloadFailure = () =>
  Object.assign(new Error(`Loading module ${SCRIPT} failed.`), {
    name: 'AsyncRequireError',
    request: SCRIPT,
  });

const Loaded = () => <Text>heavy view drawn</Text>;

beforeEach(() => {
  jest.mocked(reloadAppAsync).mockClear();
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderRoute = (Screen: () => React.ReactElement) =>
  renderRouter(
    {
      other: () => <Text>other</Text>,
      screen: { default: Screen, ErrorBoundary: RouteErrorBoundary },
    },
    { initialUrl: '/screen' },
  );

test('a view draws its fallback until its script has come', async () => {
  let arrive: (module: { default: typeof Loaded }) => void = () => undefined;
  const HeavyView = lazyView(
    () => new Promise<{ default: typeof Loaded }>((resolve) => (arrive = resolve)),
    <Text>coming</Text>,
  );
  renderRoute(() => <HeavyView />);
  expect(await screen.findByText('coming')).toBeTruthy();
  await act(async () => arrive({ default: Loaded }));
  expect(await screen.findByText('heavy view drawn')).toBeTruthy();
  expect(screen.queryByText('coming')).toBeNull();
});

test('a view whose script failed once downloads it again on Retry and draws', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(downloadFailure())
    .mockResolvedValue({ default: Loaded });
  const HeavyView = lazyView(load);
  renderRoute(() => <HeavyView />);

  expect(await screen.findByText(DOWNLOAD_FAILED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('route-error-retry')));
  expect(await screen.findByText('heavy view drawn')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reloadAppAsync).not.toHaveBeenCalled();
});

// A route's own script is kept failed by the router, so Retry loads the page again once the
// script downloads; while it still does not, the failure stays on the route.
describe('a route whose script did not download', () => {
  const failure = downloadFailure();
  const Screen = () => {
    throw failure;
  };

  test.each([
    ['loads the page again once the script comes', 200, true],
    ['stays on its failure while the script still does not come', 503, false],
  ])('%s', async (_case, status, reloaded) => {
    const download = fakeFetch({ 'GET /_expo/static/js/web/screen-1.js': { status } });
    renderRoute(Screen);
    expect(await screen.findByText(DOWNLOAD_FAILED)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('route-error-retry')));
    expect(download.requests.map((request) => request.url)).toEqual([SCRIPT]);
    expect(jest.mocked(reloadAppAsync).mock.calls.length > 0).toBe(reloaded);
    expect(screen.getByTestId('route-error-retry')).toBeTruthy();
  });
});
