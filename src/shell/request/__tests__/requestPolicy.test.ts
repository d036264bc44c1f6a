import { createQueryClient } from '@/shell/providers/queryClient';
import { fakeFetch } from '@/test-utils/fakeFetch';

import { requestFailure, type RequestFailureKind } from '../requestFailure';
import { createRequestGate, DEFAULT_PAUSE_MS, gateOf, retryAfterMs } from '../requestGate';
import { backoffDelay, MAX_RETRIES, shouldRetry } from '../retryPolicy';
import { requestJsonReply } from '../sendRequest';

describe('retries', () => {
  test.each<[RequestFailureKind | 'another error', boolean]>([
    ['unreachable', true],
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
