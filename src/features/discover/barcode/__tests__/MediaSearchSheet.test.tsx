import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaSearchSheet } from '../MediaSearchSheet';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams.current,
}));
// The sheet leaves through a router of its own, which these cases do not look at.
jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => ({ back: () => {}, canGoBack: () => true })),
);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}) },
}));

afterEach(() => jest.restoreAllMocks());

const page = (ids: number[]) => ({
  Page: {
    pageInfo: { hasNextPage: false, currentPage: 1 },
    media: ids.map((id) => ({ id, type: 'MANGA', title: { english: `Sky Harbor ${id}` } })),
  },
});

test('a scanned book: the manga heading with the ISBN, and the best matches for its series', async () => {
  mockParams.current = { search: 'Sky Harbor', type: 'MANGA', isbn: '9781974700011' };
  const anilist = fakeAnilist({ MediaSearch: () => page([1, 2]) });
  renderWithProviders(<MediaSearchSheet />);

  expect(await screen.findByText('Sky Harbor 2')).toBeTruthy();
  expect(screen.getByTestId('media-search-sheet-title')).toHaveTextContent('Manga Search');
  expect(screen.getByTestId('media-search-sheet-isbn-copy')).toHaveTextContent(/9781974700011/);
  expect(anilist.sent('MediaSearch').map((request) => request.variables)).toEqual([
    { search: 'Sky Harbor', type: 'MANGA', sort: ['SEARCH_MATCH'], page: 1 },
  ]);
});

test('opened with a title alone: only the heading, no ISBN row', async () => {
  mockParams.current = { search: 'Night Ferry', type: 'ANIME' };
  fakeAnilist({ MediaSearch: () => page([]) });
  renderWithProviders(<MediaSearchSheet />);
  expect(await screen.findByTestId('media-search-sheet-title')).toHaveTextContent('Anime Search');
  expect(screen.queryByTestId('media-search-sheet-isbn-copy')).toBeNull();
});

test('a failed search says so under the heading and can be tried again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockParams.current = { search: 'Sky Harbor', type: 'MANGA' };
  let fail = true;
  const anilist = fakeAnilist({ MediaSearch: () => (fail ? { status: 500 } : page([3])) });
  renderWithProviders(<MediaSearchSheet />);

  const retry = await screen.findByTestId('media-search-sheet-retry');
  fail = false;
  fireEvent.press(retry);
  // The first request and its retries failed; Retry sent one more.
  await waitFor(() => expect(anilist.sent('MediaSearch')).toHaveLength(MAX_RETRIES + 2));
  expect(await screen.findByText('Sky Harbor 3')).toBeTruthy();
});

test.each([
  ['no search text', { type: 'MANGA' }],
  ['an unknown type', { search: 'Sky Harbor', type: 'NOVEL' }],
])('with %s the sheet draws nothing and tells the user', (_, params) => {
  mockParams.current = params;
  const anilist = fakeAnilist({});
  renderWithProviders(<MediaSearchSheet />);
  expect(screen.queryByTestId('media-search-sheet-title')).toBeNull();
  expect((toast as jest.Mock).mock.calls.at(-1)?.[0].title).toBe('Could not open this sheet');
  expect(anilist.sent('MediaSearch')).toEqual([]);
});
