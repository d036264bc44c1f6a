import { requestFailure } from '@/shell/request/requestFailure';

import { queryView, type ViewedQuery } from '../queryView';

const query = (state: Partial<ViewedQuery>): ViewedQuery => ({
  data: undefined,
  status: 'pending',
  error: null,
  isFetching: false,
  isRefetchError: false,
  refetch: jest.fn(async () => undefined),
  ...state,
});

const loaded = query({ data: {}, status: 'success' });
const serverDown = requestFailure('AniList', 'server', 500);
const unknownId = requestFailure('AniList', 'refused', 404);

describe('which state a screen draws', () => {
  test.each<[string, ViewedQuery[], string]>([
    ['pending while the device cache is restored, nothing asked yet', [query({})], 'loading'],
    ['a first request on its way', [query({ isFetching: true })], 'loading'],
    [
      'a failed first load being tried again',
      [query({ status: 'error', error: serverDown, isFetching: true })],
      'loading',
    ],
    ['a failed first load', [query({ status: 'error', error: serverDown })], 'failed'],
    ['one of two loaded, the other still coming', [loaded, query({ isFetching: true })], 'loading'],
    [
      'one of two loaded, the other failed',
      [loaded, query({ status: 'error', error: serverDown })],
      'failed',
    ],
    [
      'data kept through a failed refresh',
      [query({ data: {}, status: 'error', error: serverDown, isRefetchError: true })],
      'content',
    ],
    ['a reply that carried no data', [query({ data: null, status: 'success' })], 'content'],
  ])('%s', (_case, queries, state) => {
    expect(queryView(...queries).state).toBe(state);
  });
});

test.each([
  ['an id AniList does not know', unknownId, true],
  ['AniList failing', serverDown, false],
])(
  'a first load failed by %s says whether AniList knows what was asked',
  (_case, error, notFound) => {
    expect(queryView(query({ status: 'error', error }))).toMatchObject({
      state: 'failed',
      notFound,
    });
  },
);

test('a failed refresh is told only once its retry has stopped, and Retry asks again for what failed', () => {
  const failed = query({ data: {}, status: 'error', error: serverDown, isRefetchError: true });
  expect(queryView(loaded, { ...failed, isFetching: true })).toMatchObject({
    refreshFailed: false,
  });
  const view = queryView(loaded, failed);
  expect(view).toMatchObject({ state: 'content', refreshFailed: true });
  if (view.state === 'content') view.retry();
  expect(failed.refetch).toHaveBeenCalledTimes(1);
  expect(loaded.refetch).not.toHaveBeenCalled();
});
