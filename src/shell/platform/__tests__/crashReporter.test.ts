import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, Event } from '@sentry/react-native';
import {
  addBreadcrumb,
  captureEvent,
  createStackParser,
  createTransport,
  getCurrentScope,
  getIsolationScope,
  ServerRuntimeClient,
  setContext,
  setCurrentClient,
  setExtra,
  setTag,
  startSpan,
} from '@sentry/core';
import { reactNativeTracingIntegration } from '@sentry/react-native/dist/js/tracing/reactnativetracing';

import { signedOutAnilist, type useAuthStore } from '@/data/anilist/authStore';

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

// The reporter keeps its started state, so every case loads a fresh copy, with the sign-in store
// that copy reads.
function freshModules() {
  let loaded: { reporter: CrashReporter; authStore: typeof useAuthStore } | undefined;
  jest.isolateModules(() => {
    loaded = {
      reporter: jest.requireActual<{ crashReporter: CrashReporter }>('../crashReporter')
        .crashReporter,
      authStore: jest.requireActual<{ useAuthStore: typeof useAuthStore }>(
        '@/data/anilist/authStore',
      ).useAuthStore,
    };
  });
  return loaded!;
}

const freshReporter = (): CrashReporter => freshModules().reporter;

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

// A bare XMLHttpRequest on which the reporter's own request tracing runs: it records the headers
// a request would carry and ends when told.
class RecordingXhr {
  readyState = 0;
  status = 0;
  headers: Record<string, string> = {};
  private listeners: (() => void)[] = [];
  open() {}
  send() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  answer(status: number) {
    this.readyState = 4;
    this.status = status;
    this.listeners.forEach((listener) => listener());
  }
}

describe("a report made with the reporter's own options", () => {
  const secrets = {
    anilist: 'anilist-bearer-0123456789',
    sauceNao: 'saucenao-key-abcdef',
    waifuIt: 'waifuit-token-fedcba',
  };
  const sauceNaoAddress = `https://saucenao.com/search.php?output_type=2&api_key=${secrets.sauceNao}&url=https%3A%2F%2Fpic.example%2Fa.png`;
  const anilistAddress = 'https://graphql.anilist.co/';

  // The options the app hands to the reporter, run through the reporter's real pipeline: the
  // request tracing of the phone build, the span and event filters, and the envelope it sends.
  function startReporter() {
    const { reporter, authStore } = freshModules();
    authStore.setState({
      anilist: { ...signedOutAnilist, token: secrets.anilist },
      sauceNao: { api_key: secrets.sauceNao },
      waifuit: { token: secrets.waifuIt },
    });
    reporter.init({ dsn: 'https://public@reports.example/1', traceInitialDisplay: false });
    const { integrations: _navigation, ...options } = sentry.init.mock.calls[0]![0]!;
    const sent: string[] = [];
    // Resolved by the transport itself once the expected reports are handed to it.
    let expected = Infinity;
    let allSent: (reports: string[]) => void = () => {};
    const delivered = (count: number) =>
      new Promise<string[]>((resolve) => {
        expected = count;
        allSent = resolve;
        if (sent.length >= count) resolve(sent);
      });
    const client = new ServerRuntimeClient({
      ...options,
      dsn: 'https://public@reports.example/1',
      integrations: [reactNativeTracingIntegration()],
      stackParser: createStackParser(),
      transport: (transportOptions) =>
        createTransport(transportOptions, async (request) => {
          sent.push(
            typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body),
          );
          if (sent.length >= expected) allSent(sent);
          return { statusCode: 200 };
        }),
    });
    setCurrentClient(client);
    client.init();
    return { delivered };
  }

  function request(method: string, address: string, status: number): RecordingXhr {
    const xhr = new XMLHttpRequest() as unknown as RecordingXhr;
    (xhr as unknown as XMLHttpRequest).open(method, address);
    (xhr as unknown as XMLHttpRequest).send();
    xhr.answer(status);
    return xhr;
  }

  const realXhr = globalThis.XMLHttpRequest;
  beforeAll(() => {
    globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    globalThis.XMLHttpRequest = realXhr;
  });
  beforeEach(() => {
    getCurrentScope().clear();
    getIsolationScope().clear();
  });

  test('a traced image search and a failed AniList request carry no key, token or query', async () => {
    const { delivered } = startReporter();
    const requests: RecordingXhr[] = [];
    startSpan({ name: 'Image search', op: 'navigation', forceTransaction: true }, () => {
      requests.push(request('POST', sauceNaoAddress, 200));
      requests.push(request('GET', `https://waifu.it/api/v4/hug?token=${secrets.waifuIt}`, 401));
    });
    // Whatever a field is called, a stored secret never leaves in it.
    setTag('last_address', sauceNaoAddress);
    setExtra('response', { note: `key ${secrets.sauceNao} over quota`, link: sauceNaoAddress });
    setContext('sign-in', {
      bearer: secrets.anilist,
      reply: `tavelo://auth#access_token=${secrets.anilist}`,
    });
    addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'POST',
        url: anilistAddress,
        status_code: 401,
        request_headers: { Authorization: `Bearer ${secrets.anilist}` },
      },
    });
    captureEvent({
      message: `AniList Viewer failed: Bearer ${secrets.anilist} refused`,
      request: {
        method: 'POST',
        url: anilistAddress,
        headers: { Authorization: `Bearer ${secrets.anilist}` },
        data: '{"query":"Viewer"}',
      },
      exception: { values: [{ type: 'Error', value: `Invalid token ${secrets.anilist}` }] },
    });
    // The transaction and the error event.
    const report = (await delivered(2)).join('\n');
    expect(report).toContain('"type":"transaction"');
    expect(report).toContain('POST https://saucenao.com/search.php');
    expect(report).toContain('"op":"http.client"');
    expect(report).toContain('AniList Viewer failed');
    for (const secret of [...Object.values(secrets), 'api_key=', 'output_type', 'pic.example']) {
      expect(report).not.toContain(secret);
    }
    // Nor does any request carry tracing headers to AniList or an outside service.
    expect(requests.map((xhr) => xhr.headers)).toEqual([{}, {}]);
  });

  test.each([
    'https://graphql.anilist.co/',
    'https://saucenao.com/search.php',
    'https://waifu.it/api/v4/hug',
    'https://api.nekosapi.com/v4/images/random',
    '/relative/path',
  ])('a request to %s is sent without tracing headers', (address) => {
    startReporter();
    let xhr: RecordingXhr | undefined;
    startSpan({ name: 'Screen', op: 'navigation', forceTransaction: true }, () => {
      xhr = request('GET', address, 200);
    });
    expect(xhr!.headers).toEqual({});
  });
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
        message: 'sign-in reply tavelo://auth',
        data: { logger: 'console' },
      },
    ],
    [
      'a navigation keeps the routes without their query',
      { category: 'navigation', data: { from: '/auth?code=SECRET', to: '/more', token: 'SECRET' } },
      { category: 'navigation', data: { from: '/auth', to: '/more', token: '[Filtered]' } },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
