import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { mockRouter, mockSheetDismiss } from '@/test-utils/routeSheetMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { saveImage } from '@/components/images/saveImage';
import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useSearchStore } from '@/features/discover/searchStore';
import { fakeServices } from '@/features/discover/imageSearch/testing/serviceFetch';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SauceNaoSheet } from '../SauceNaoSheet';
import { TraceMoeSheet } from '../TraceMoeSheet';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

jest.mock('@/components/images/saveImage', () => ({ saveImage: jest.fn(async () => {}) }));
const navigate = jest.fn();
Object.assign(mockRouter, { navigate });
const mockPlayer = { status: 'readyToPlay', playing: false, play: jest.fn(), pause: jest.fn() };
jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: jest.requireActual('react-native').View,
}));

afterEach(() => jest.clearAllMocks());

const sheetRef = () => createRef<BottomSheetRef>();
const scene = (id: number | undefined, similarity: number, extra: object = {}) => ({
  anilist:
    id === undefined
      ? undefined
      : { id, title: { romaji: `Romaji ${id}`, english: `English ${id}` }, isAdult: false },
  similarity,
  video: `https://clips.example/${id}.mp4?t=1`,
  ...extra,
});

describe('TraceMoeSheet', () => {
  test('each scene: its title, similarity, episode, close-match mark; adult titles stay hidden', async () => {
    fakeServices({
      'GET /search': {
        json: {
          result: [
            scene(1, 0.9, { episode: 4 }),
            scene(2, 0.8999),
            { ...scene(3, 0.95), anilist: { id: 3, title: { romaji: 'Adult' }, isAdult: true } },
          ],
        },
      },
    });
    renderWithProviders(<TraceMoeSheet sheetRef={sheetRef()} url="https://pics.example/s.png" />);

    const items = await screen.findAllByTestId('image-search-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByText('English 1')).toBeTruthy();
    expect(within(items[0]).getByText('Similarity: ~90.00 %')).toBeTruthy();
    expect(within(items[0]).getByText('EP: 4')).toBeTruthy();
    expect(within(items[1]).getByText('Similarity: ~89.99 %')).toBeTruthy();
    expect(within(items[1]).queryByText(/EP:/)).toBeNull();
    expect(screen.queryByText('Adult')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source === 'check-circle-outline'),
    ).toHaveLength(1);
  });

  test('a scene: the clip plays on a tap, saves as a video, and "View" opens its anime', async () => {
    useSettingsStore.getState().setSettings({ mediaLanguage: 'romaji' });
    fakeServices({ 'GET /search': { json: { result: [scene(7, 0.5), scene(undefined, 0.4)] } } });
    renderWithProviders(<TraceMoeSheet sheetRef={sheetRef()} url="https://pics.example/s.png" />);
    const [first, second] = await screen.findAllByTestId('image-search-item');
    expect(within(first).getByText('Romaji 7')).toBeTruthy();

    fireEvent.press(within(first).getByTestId('image-search-item-video-toggle'));
    expect(mockPlayer.play).toHaveBeenCalled();
    fireEvent.press(within(first).getByTestId('image-search-item-clip'));
    expect(saveImage).toHaveBeenCalledWith(
      'https://clips.example/7.mp4?t=1&size=l',
      undefined,
      'mp4',
    );
    fireEvent.press(within(first).getByTestId('image-search-item-view'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/anime/7');
    expect(within(second).getByTestId('image-search-item-view')).toBeDisabled();
  });

  test('with an address and a picture it searches the address; with a picture alone, it uploads', async () => {
    const service = fakeServices({
      'GET /search': { json: { result: [] } },
      'POST /search': { json: { result: [] } },
    });
    const image = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };
    const view = renderWithProviders(
      <TraceMoeSheet sheetRef={sheetRef()} url="https://pics.example/s.png" image={image} />,
    );
    expect(await screen.findByTestId('tracemoe-sheet-none')).toBeTruthy();
    view.rerender(<TraceMoeSheet sheetRef={sheetRef()} image={image} />);
    expect(await screen.findByTestId('tracemoe-sheet-none')).toBeTruthy();
    expect(service.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  test.each([
    ['', 'tracemoe-sheet-address', /Enter an image address/],
    ['pics.example/s.png', 'tracemoe-sheet-address', /not an image address/],
  ])('the address "%s" is not sent and the sheet says why', async (url, testID, message) => {
    const service = fakeServices({});
    renderWithProviders(<TraceMoeSheet sheetRef={sheetRef()} url={url} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    expect(service.requests).toEqual([]);
  });

  test('an unreachable service says so, and "Try again" searches anew', async () => {
    let online = false;
    const service = fakeServices({
      'GET /search': () => (online ? { json: { result: [scene(1, 0.7)] } } : 'offline'),
    });
    renderWithProviders(<TraceMoeSheet sheetRef={sheetRef()} url="https://pics.example/s.png" />);
    expect(await screen.findByTestId('tracemoe-sheet-error')).toHaveTextContent(
      /Could not reach TraceMoe/,
    );
    online = true;
    fireEvent.press(screen.getByTestId('tracemoe-sheet-error-retry'));
    expect(await screen.findByTestId('image-search-item')).toBeTruthy();
    // The first try and its retries, then "Try again".
    expect(service.requests).toHaveLength(MAX_RETRIES + 2);
  });
});

describe('SauceNaoSheet', () => {
  const reply = (results: object[], header: object = {}) => ({
    json: {
      header: {
        status: 0,
        long_remaining: 97,
        long_limit: '100',
        short_remaining: 3,
        short_limit: '4',
        ...header,
      },
      results,
    },
  });
  const result = (source: string, similarity: string) => ({
    header: { similarity, thumbnail: `https://thumbs.example/${source}.jpg` },
    data: { source, mal_id: 40110 },
  });

  test('the quota lines and one card per result; a match above 90 is marked', async () => {
    fakeServices({
      'POST /search.php': reply([result('Yuchi no Yako', '90.01'), result('Minano', '90')]),
    });
    renderWithProviders(<SauceNaoSheet sheetRef={sheetRef()} file="https://pics.example/p.png" />);

    const cards = await screen.findAllByTestId('saucenao-result');
    expect(
      screen.getAllByTestId('saucenao-sheet-quota').map((line) => line.props.children),
    ).toEqual(['Long Remaining: 97 / 100 (per day)', 'Short Remaining: 3 / 4 (per 30s)']);
    expect(within(cards[0]).getByText('Yuchi no Yako 40110')).toBeTruthy();
    expect(within(cards[0]).getByText('Similarity: 90.01')).toBeTruthy();
    expect(within(cards[0]).queryByTestId('saucenao-result-check')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('saucenao-result-check')).toBeNull();
  });

  test('"Search" puts the title into the search and closes the sheet', async () => {
    fakeServices({ 'POST /search.php': reply([result('Yuchi no Yako', '93')]) });
    renderWithProviders(<SauceNaoSheet sheetRef={sheetRef()} file="https://pics.example/p.png" />);
    fireEvent.press(await screen.findByTestId('saucenao-result-search'));
    expect(useSearchStore.getState().query).toBe('Yuchi no Yako');
    expect(mockSheetDismiss).toHaveBeenCalled();
  });

  test('a second, different picture is searched anew and its results shown', async () => {
    const service = fakeServices({
      'POST /search.php': (request) =>
        reply([result(request.query.get('url')?.endsWith('2.png') ? 'Second' : 'First', '80')]),
    });
    const ref = sheetRef();
    const view = renderWithProviders(
      <SauceNaoSheet sheetRef={ref} file="https://pics.example/1.png" />,
    );
    expect(await screen.findByText('First 40110')).toBeTruthy();
    view.rerender(<SauceNaoSheet sheetRef={ref} file="https://pics.example/2.png" />);
    expect(await screen.findByText('Second 40110')).toBeTruthy();
    expect(service.requests).toHaveLength(2);
  });

  test('a spent quota: the message, and the quota the refusal still reported', async () => {
    fakeServices({
      'POST /search.php': {
        status: 429,
        json: {
          header: {
            status: -2,
            long_remaining: 0,
            long_limit: '100',
            short_remaining: 2,
            short_limit: '4',
          },
        },
      },
    });
    renderWithProviders(<SauceNaoSheet sheetRef={sheetRef()} file="https://pics.example/p.png" />);
    expect(await screen.findByTestId('saucenao-sheet-error')).toHaveTextContent(
      /search limit is used up/,
    );
    expect(screen.getAllByTestId('saucenao-sheet-quota')[0]).toHaveTextContent(
      'Long Remaining: 0 / 100 (per day)',
    );
  });

  test('before any reply the quota lines hold no numbers', () => {
    fakeServices({});
    renderWithProviders(<SauceNaoSheet sheetRef={sheetRef()} />);
    expect(screen.getAllByTestId('saucenao-sheet-quota')[1]).toHaveTextContent(
      'Short Remaining:  /  (per 30s)',
    );
  });
});

afterEach(() => act(() => useSearchStore.getState().updateQuery('')));
