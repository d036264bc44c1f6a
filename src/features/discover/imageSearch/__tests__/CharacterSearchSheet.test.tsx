import { screen } from '@testing-library/react-native';

import { useDisplayStore } from '@/shell/stores/displayStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CharacterSearchSheet } from '../CharacterSearchSheet';
import { fakeServices, type ServiceReply } from '../testing/serviceFetch';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockRouteParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    canGoBack: () => true,
  }),
  useLocalSearchParams: () => mockRouteParams.current,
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
jest.mock('@/shell/platform/haptics', () => ({ haptics: { selection: jest.fn(async () => {}) } }));

const PREDICT = 'POST /gradio_api/call/predict_tags';
const RESULT = 'GET /gradio_api/call/predict/e1';
const tagged = (label: string | null): ServiceReply => ({
  text: `event: complete\ndata: ${JSON.stringify(['1girl', { label }])}\n\n`,
});
const characters = (...names: string[]) => ({
  json: {
    data: {
      Page: {
        pageInfo: { hasNextPage: false, currentPage: 1 },
        characters: names.map((full, n) => ({ id: n + 1, name: { full }, image: { large: null } })),
      },
    },
  },
});
const searchesSent = (service: ReturnType<typeof fakeServices>) =>
  service.sent('POST', '/').map((request) => (request.body as { variables: unknown }).variables);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a picture: the tagged name, blank before the series kept, is searched among characters', async () => {
  mockRouteParams.current = { imageUrl: 'https://pics.example/c.png' };
  const service = fakeServices({
    [PREDICT]: { json: { event_id: 'e1' } },
    [RESULT]: tagged('Nimite Keyuta (Rona no Kechiya)'),
    'POST /': characters('Nimite Keyuta', 'Nimite Other'),
  });
  renderWithProviders(<CharacterSearchSheet />);

  expect(await screen.findByText('Nimite Other')).toBeTruthy();
  expect(screen.getByTestId('character-search-sheet-title')).toHaveTextContent('Character Search');
  expect(screen.getAllByTestId('character-card-press')).toHaveLength(2);
  expect(searchesSent(service)).toEqual([{ search: 'Nimite Keyuta ', page: 1 }]);
});

test('a name: searched at once, no tagger asked; rows in the list layout', async () => {
  useDisplayStore.getState().updateSearchDisplay({ mode: 'LIST' });
  mockRouteParams.current = { name: 'Tayachi Kosora' };
  const service = fakeServices({ 'POST /': characters('Tayachi Kosora') });
  renderWithProviders(<CharacterSearchSheet />);

  expect(await screen.findByText('Tayachi Kosora')).toBeTruthy();
  expect(screen.queryByTestId('character-card-press')).toBeNull();
  expect(searchesSent(service)).toEqual([{ search: 'Tayachi Kosora', page: 1 }]);
  expect(service.sent('POST', '/gradio_api/call/predict_tags')).toEqual([]);
});

test.each<[string, Record<string, string>, Record<string, ServiceReply>, string, RegExp]>([
  [
    'an address that is none',
    { imageUrl: 'not an address' },
    {},
    'character-search-sheet-address',
    /not an image address/,
  ],
  [
    'an unreachable tagger',
    { imageUrl: 'https://pics.example/c.png' },
    { [PREDICT]: { status: 503 } },
    'character-search-sheet-tagger-error',
    /The character tagger is having trouble/,
  ],
  [
    'a picture without a character',
    { imageUrl: 'https://pics.example/c.png' },
    { [PREDICT]: { json: { event_id: 'e1' } }, [RESULT]: tagged(null) },
    'character-search-sheet-unrecognised',
    /No character was recognised/,
  ],
  [
    'a failed AniList search',
    { name: 'Mosuno' },
    { 'POST /': { status: 500 } },
    'character-search-sheet-error',
    /Could not search AniList/,
  ],
  [
    'no character found',
    { name: 'Nobody' },
    { 'POST /': characters() },
    'character-search-sheet-none',
    /No characters found for "Nobody"/,
  ],
])('%s: the sheet says so', async (_, params, routes, testID, message) => {
  mockRouteParams.current = params;
  fakeServices(routes);
  // Lost connections are retried, with the app's back-off.
  renderWithProviders(<CharacterSearchSheet />);
  expect(await screen.findByTestId(testID)).toHaveTextContent(message);
});
