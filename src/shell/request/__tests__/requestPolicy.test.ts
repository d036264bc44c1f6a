import { config } from '@/shell/config';
import { createQueryClient } from '@/shell/providers/queryClient';
import { fakeFetch } from '@/test-utils/fakeFetch';

import { requestFailure, type RequestFailureKind } from '../requestFailure';
import {
  createRequestGate,
  DEFAULT_PAUSE_MS,
  gateOf,
  heldPauses,
  MAX_PAUSE_MS,
  retryAfterMs,
} from '../requestGate';
import { backoffDelay, MAX_RETRIES, shouldRetry } from '../retryPolicy';
import { requestJsonReply } from '../sendRequest';

const LIMIT = config.requestTimeLimitMs;

describe('retries', () => {
  test.each<[RequestFailureKind | 'another error', boolean]>([
    ['unreachable', true],
    ['timedOut', true],
    ['server', true],
    ['rateLimited', true],
    ['unreadable', true],
    ['refused', false],
    ['invalidToken', false],
    ['another error', false],
  ])('%s is retried: %s, and never more than the bound', (kind, retried) => {
    const error =
      kind === 'another error' ? new TypeError('a fault') : requestFailure('Svc', kind, 400);
    const tries = Array.from({ length: MAX_RETRIES + 2 }, (_, count) => shouldRetry(count, error));
    expect(tries).toEqual(tries.map((_, count) => retried && count < MAX_RETRIES));
  });

  test('back-off doubles with each retry, each wait jittered between half and all of it', () => {
    const waits = (random: number) =>
      [0, 1, 2].map((attempt) => backoffDelay(attempt, () => random));
    const [low, high] = [waits(0), waits(0.999999)];
    expect(low[1]).toBe(low[0] * 2);
    expect(low[2]).toBe(low[1] * 2);
    for (const [index, wait] of high.entries()) {
      expect(wait).toBeLessThan(low[index] * 2);
      expect(wait).toBeGreaterThan(low[index]);
    }
    expect(backoffDelay(30, () => 1)).toBe(backoffDelay(40, () => 1));
  });

  test.each([
    ['a server error', 500, MAX_RETRIES + 1],
    ['a rate limit that asks for no wait', 429, MAX_RETRIES + 1],
    ['a refusal', 404, 1],
    ['a bad request', 400, 1],
  ])('the app cache sends a read that meets %s this many times', async (_, status, sent) => {
    const service = fakeFetch({
      'GET /x': { status, headers: { 'Retry-After': '0' } },
    });
    const client = createQueryClient();
    await expect(
      client.fetchQuery({
        queryKey: ['x', status],
        queryFn: () => requestJsonReply('Policy test', gateOf('Policy test'), 'https://svc.test/x'),
      }),
    ).rejects.toMatchObject({ status });
    expect(service.sent('GET', '/x')).toHaveLength(sent);
  });
});

describe('Retry-After', () => {
  const now = Date.parse('2026-01-01T00:00:00Z');
  test.each([
    ['seconds', '30', 30_000],
    ['an HTTP date', 'Thu, 01 Jan 2026 00:00:12 GMT', 12_000],
    ['a date gone by', 'Wed, 31 Dec 2025 23:00:00 GMT', 0],
    ['nonsense', 'soon', DEFAULT_PAUSE_MS],
    ['a header the browser hides', null, DEFAULT_PAUSE_MS],
  ])('%s', (_, value, ms) => {
    const headers = new Headers(value === null ? {} : { 'Retry-After': value });
    expect(retryAfterMs(headers, now)).toBe(ms);
  });
});

describe('the 429 gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a day', '86400'],
    ['past what a timer can hold', String(2 ** 31)],
  ])('a Retry-After of %s pauses for ten minutes at most', async (_, retryAfter) => {
    let limited = true;
    const service = fakeFetch({
      'GET /x': () =>
        limited
          ? ((limited = false), { status: 429, headers: { 'Retry-After': retryAfter } })
          : { body: {} },
    });
    const gate = gateOf('Capped');
    await requestJsonReply('Capped', gate, 'https://svc.test/x').catch(() => undefined);
    expect(gate.state().until - Date.now()).toBe(MAX_PAUSE_MS);

    let passed = false;
    const held = requestJsonReply('Capped', gate, 'https://svc.test/x').then(() => (passed = true));
    await jest.advanceTimersByTimeAsync(MAX_PAUSE_MS - 1);
    expect(passed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await held;
    expect(service.requests).toHaveLength(2);
  });

  test.each([
    ['short', 30, MAX_RETRIES + 1],
    ['longer than a minute', 300, 1],
  ])(
    'the app cache waits out a %s pause by itself, and otherwise fails at once',
    async (_, seconds, sent) => {
      const service = fakeFetch({
        'GET /x': { status: 429, headers: { 'Retry-After': String(seconds) } },
      });
      let outcome: unknown = 'pending';
      void createQueryClient()
        .fetchQuery({
          queryKey: ['limited', seconds],
          queryFn: () => requestJsonReply('Limited', gateOf('Limited'), 'https://svc.test/x'),
        })
        .catch((error: unknown) => (outcome = error));
      await jest.advanceTimersByTimeAsync(MAX_RETRIES * (seconds * 1000 + 10_000));
      expect(outcome).toMatchObject({ kind: 'rateLimited' });
      expect(service.sent('GET', '/x')).toHaveLength(sent);
    },
  );

  test('a pause is told while a request waits on it, and no longer once none does', async () => {
    const gate = gateOf('Told');
    gate.pause(42_000);
    expect(heldPauses(Date.now())).toEqual([]);
    const abort = new AbortController();
    const waiting = gate.wait(abort.signal).catch(() => undefined);
    expect(heldPauses(Date.now())).toEqual([
      { service: 'Told', until: Date.now() + 42_000, length: 42_000, waiting: 1 },
    ]);
    abort.abort();
    await waiting;
    expect(heldPauses(Date.now())).toEqual([]);
  });

  test('a 429 holds every later request to that service until Retry-After has passed', async () => {
    let limited = true;
    const service = fakeFetch({
      'GET /a': () =>
        limited
          ? ((limited = false), { status: 429, headers: { 'Retry-After': '5' } })
          : { body: {} },
      'GET /b': { body: {} },
      'GET /other': { body: {} },
    });
    const gate = gateOf('Gated');
    await expect(requestJsonReply('Gated', gate, 'https://svc.test/a')).rejects.toMatchObject({
      kind: 'rateLimited',
    });

    const held = [
      requestJsonReply('Gated', gate, 'https://svc.test/a'),
      requestJsonReply('Gated', gate, 'https://svc.test/b'),
    ];
    // Another service has its own gate.
    await requestJsonReply('Elsewhere', gateOf('Elsewhere'), 'https://svc.test/other');
    await jest.advanceTimersByTimeAsync(4_999);
    expect(service.requests.map((r) => r.path)).toEqual(['/a', '/other']);

    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(held);
    expect(service.requests.map((r) => r.path)).toEqual(['/a', '/other', '/a', '/b']);
  });

  test('a longer pause asked for while requests wait holds them to its end; an abort lets go', async () => {
    const gate = createRequestGate();
    gate.pause(1_000);
    let passed = false;
    const waiting = gate.wait().then(() => (passed = true));
    const abort = new AbortController();
    const aborted = gate.wait(abort.signal).catch((error: unknown) => error);
    abort.abort(new Error('left the screen'));
    await expect(aborted).resolves.toThrow('left the screen');

    gate.pause(3_000);
    await jest.advanceTimersByTimeAsync(2_999);
    expect(passed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(passed).toBe(true);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request that never answers ends as a transient failure at the limit, not before', async () => {
    const service = fakeFetch({ 'GET /stalled': { hang: true } });
    let outcome: unknown = 'pending';
    void requestJsonReply('Stalled', gateOf('Stalled'), 'https://svc.test/stalled').catch(
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ service: 'Stalled', kind: 'timedOut' });
    expect((outcome as Error).message).toBe('Stalled did not answer in time');
    expect(service.requests[0].signal?.aborted).toBe(true);
  });

  test('the app cache tries a stalled read the bounded number of times, then fails', async () => {
    const service = fakeFetch({ 'GET /stalled': { hang: true } });
    let outcome: unknown = 'pending';
    void createQueryClient()
      .fetchQuery({
        queryKey: ['stalled'],
        queryFn: ({ signal }) =>
          requestJsonReply('Stalled', gateOf('Stalled'), 'https://svc.test/stalled', { signal }),
      })
      .catch((error: unknown) => (outcome = error));
    // Each try waits out the limit; the back-offs between them are at most ten seconds.
    await jest.advanceTimersByTimeAsync((MAX_RETRIES + 1) * LIMIT + 10_000);
    expect(outcome).toMatchObject({ kind: 'timedOut' });
    expect(service.sent('GET', '/stalled')).toHaveLength(MAX_RETRIES + 1);
  });

  // React Native's AbortSignal has neither, and gives an abort no reason.
  const likeReactNative = (signal: AbortSignal) =>
    Object.defineProperties(signal, {
      reason: { get: () => undefined },
      throwIfAborted: { value: undefined },
    });

  test.each([
    ['while it is sent', false, false],
    ['while it waits out a pause', true, false],
    ["while it is sent, with a signal like React Native's", false, true],
    ["while it waits out a pause, with a signal like React Native's", true, true],
  ])(
    'an abort %s rejects as the abort, and nothing is sent after it',
    async (_, paused, native) => {
      const service = fakeFetch({ 'GET /x': { hang: true } });
      const gate = gateOf('Aborted');
      if (paused) gate.pause(5_000);
      const abort = new AbortController();
      if (native) likeReactNative(abort.signal);
      const outcome = requestJsonReply('Aborted', gate, 'https://svc.test/x', {
        signal: abort.signal,
      }).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1_000);
      abort.abort();
      const error = await outcome;
      expect(error).toMatchObject({ name: 'AbortError' });
      expect(error).not.toHaveProperty('kind');
      await jest.advanceTimersByTimeAsync(LIMIT);
      expect(service.requests.map((request) => request.signal?.aborted)).toEqual(
        paused ? [] : [true],
      );
    },
  );
});
