import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, Event } from '@sentry/react-native';

import type { CrashReporter } from '../crashReporter.types';
import { filterBreadcrumb, filterEvent } from '../crashReporterFilter';

jest.unmock('@/shell/platform/crashReporter');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn(() => 'wrapped'),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

const sentry = jest.mocked(Sentry);

// The reporter keeps its started state, so every case loads a fresh copy.
function freshReporter(): CrashReporter {
  let reporter: CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<{ crashReporter: CrashReporter }>(
      '../crashReporter',
    ).crashReporter;
  });
  return reporter!;
}

const Root = () => null;

beforeEach(() => jest.clearAllMocks());

describe('crashReporter', () => {
  test('without an address it starts nothing, wraps nothing and registers nothing', () => {
    const reporter = freshReporter();
    reporter.init({ dsn: null, traceInitialDisplay: false });
    expect(reporter.wrap(Root)).toBe(Root);
    reporter.registerNavigationContainer({ current: null });
    reporter.captureError(new Error('caught'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.reactNavigationIntegration).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  test.each([true, false])(
    'with an address it reports every trace, time to first display %s',
    (traceInitialDisplay) => {
      const reporter = freshReporter();
      reporter.init({ dsn: 'https://key@reports.example/1', traceInitialDisplay });
      expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({
        enableTimeToInitialDisplay: traceInitialDisplay,
      });
      const navigation = sentry.reactNavigationIntegration.mock.results[0]!.value;
      expect(sentry.init).toHaveBeenCalledTimes(1);
      expect(sentry.init).toHaveBeenCalledWith(
        expect.objectContaining({
          dsn: 'https://key@reports.example/1',
          debug: false,
          enabled: true,
          tracesSampleRate: 1,
          integrations: [navigation],
          sendDefaultPii: false,
        }),
      );
      const options = sentry.init.mock.calls[0]![0]!;
      const sent = { request: { url: 'https://x.example/a?token=1', headers: { A: '1' } } };
      expect(options.beforeSend!(sent as never, {})).toEqual({
        request: { url: 'https://x.example/a' },
      });
      expect(options.beforeBreadcrumb!({ message: 'Bearer abc' })).toEqual({
        message: 'Bearer [Filtered]',
      });

      expect(reporter.wrap(Root)).toBe('wrapped');
      const container = { current: 'navigation container' };
      reporter.registerNavigationContainer(container);
      expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
    },
  );
});

test('a caught error is recorded once the reporter has started', () => {
  const reporter = freshReporter();
  reporter.init({ dsn: 'https://key@reports.example/1', traceInitialDisplay: false });
  const fault = new Error('caught');
  reporter.captureError(fault);
  expect(sentry.captureException).toHaveBeenCalledWith(fault);
});

describe('what leaves the device', () => {
  test('an event keeps the request method and address, not headers, body, cookies or query', () => {
    const event: Event = {
      message: 'Request failed with Bearer abc.def-123',
      request: {
        method: 'POST',
        url: 'https://saucenao.example/search.php?api_key=SECRET&db=999',
        headers: { Authorization: 'Bearer abc.def-123' },
        cookies: { session: 'c00kie' },
        data: '{"query":"Viewer"}',
        query_string: 'api_key=SECRET',
      },
      exception: { values: [{ type: 'Error', value: 'token=SECRET rejected' }] },
    };
    expect(filterEvent(event)).toEqual({
      message: 'Request failed with Bearer [Filtered]',
      request: { method: 'POST', url: 'https://saucenao.example/search.php' },
      exception: { values: [{ type: 'Error', value: 'token=[Filtered] rejected' }] },
    });
    expect(JSON.stringify(filterEvent(event))).not.toMatch(/SECRET|abc\.def|c00kie|Viewer/);
  });

  test.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request keeps its method, address without query and status',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'GET',
          url: 'https://waifu.example/api?token=SECRET',
          status_code: 401,
          request_body_size: 20,
          response_body: 'SECRET',
          headers: { Authorization: 'SECRET' },
        },
      },
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: 'https://waifu.example/api', status_code: 401 },
      },
    ],
    [
      'a console line drops its arguments and hides tokens in its text',
      {
        category: 'console',
        message: 'sign-in reply tavelo://auth#access_token=SECRET',
        data: { arguments: ['SECRET'], logger: 'console' },
      },
      {
        category: 'console',
        message: 'sign-in reply tavelo://auth#access_token=[Filtered]',
        data: { logger: 'console' },
      },
    ],
    [
      'a navigation keeps the routes without their query',
      { category: 'navigation', data: { from: '/auth?code=SECRET', to: '/more', token: 'SECRET' } },
      { category: 'navigation', data: { from: '/auth', to: '/more' } },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
