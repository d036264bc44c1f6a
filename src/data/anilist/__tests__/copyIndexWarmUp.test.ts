import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { patchCachedCopies, readCachedCopy } from '../cache';
import { followCachedCopies } from '../cache/entityCopies';

const LIST_KEY = ['MediaListCollection', { userId: 1 }];
const ENTRIES = 40;

const listReply = (progress: number) => ({
  MediaListCollection: {
    lists: [
      {
        entries: Array.from({ length: ENTRIES }, (_, item) => ({
          id: 1000 + item,
          progress,
          media: { id: item + 1, isFavourite: false },
        })),
      },
    ],
  },
});

// Every read of the clock moves it on a millisecond, so an idle slice gets through a few
// entries only and the warm-up is caught half-way.
let clock = 0;
beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The idle slices are due at once; the cache's clean-up minutes later must not run.
const oneSlice = () => jest.advanceTimersToNextTimer();
const allSlices = () => jest.advanceTimersByTime(1000);

describe('a long reply indexed a slice at a time', () => {
  test.each([
    ['nothing', () => undefined, 1],
    [
      'the reply is replaced',
      (client: QueryClient) => client.setQueryData(LIST_KEY, listReply(7)),
      7,
    ],
    [
      'an entry is patched',
      (client: QueryClient) =>
        patchCachedCopies(client, 'listEntry', 1000 + ENTRIES - 1, { progress: 9 }),
      9,
    ],
  ] as const)(
    'when %s between slices, the last entry reads right once the slices end',
    async (_case, meanwhile, progress) => {
      const client = createTestQueryClient();
      followCachedCopies(client);
      client.setQueryData(LIST_KEY, listReply(1));
      oneSlice();
      await meanwhile(client);
      allSlices();

      expect(readCachedCopy(client, 'listEntry', 1000 + ENTRIES - 1)).toMatchObject({ progress });
      expect(readCachedCopy(client, 'media', ENTRIES)).toEqual({ id: ENTRIES, isFavourite: false });
    },
  );

  test('a reply removed while it is walked holds no copies', () => {
    const client = createTestQueryClient();
    followCachedCopies(client);
    client.setQueryData(LIST_KEY, listReply(1));
    client.setQueryData(['Media', { id: 3 }], { Media: { id: 3, isFavourite: true } });
    oneSlice();
    client.removeQueries({ queryKey: LIST_KEY });
    allSlices();

    expect(readCachedCopy(client, 'listEntry', 1000)).toBeUndefined();
    expect(readCachedCopy(client, 'media', 3)).toEqual({ id: 3, isFavourite: true });
  });
});
