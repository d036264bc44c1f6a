import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';
import type { ReactNode } from 'react';

import { config } from '@/shell/config';
import { camera } from '@/shell/platform/camera';
import { imagePicker } from '@/shell/platform/imagePicker';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { BarcodeScanner } from '../BarcodeScanner';
import { bookSearchText } from '../googleBooksClient';
import { anilistRoute, codeKind, NOT_ANILIST_LINK } from '../scannedCode';
import { useCodeHandler } from '../useCodeHandler';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: { push: (...args: unknown[]) => mockRouter.push(...args) },
}));
jest.mock('@/shell/platform/camera', () => ({
  camera: {
    requestPermission: jest.fn(async () => false),
    BarcodePreview: () => null,
    scanImage: jest.fn(async () => []),
  },
}));

beforeEach(() => jest.clearAllMocks());

const ISBN = '9781974700011';
const books = (items: unknown) => ({
  [`GET /books/v1/volumes`]: ({ url }: { url: string }) =>
    new URL(url).searchParams.get('q') === `isbn:${ISBN}` ? { body: { items } } : { status: 404 },
});

const toastTitles = () => (toast as jest.Mock).mock.calls.map(([options]) => options.title);

function renderHandler() {
  const close = jest.fn();
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCodeHandler(close), { wrapper });
  return { close, client, handle: result.current };
}

describe('scanned codes', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ean13', 'ean13'],
    [32, 'ean13'],
    ['qr', 'qr'],
    [256, 'qr'],
    ['code128', undefined],
    [64, undefined],
  ])('type %p is read as %p', (type, kind) => {
    expect(codeKind({ type, data: '' })).toBe(kind);
  });

  test.each([
    ['an anime page with its slug', 'https://anilist.co/anime/21/One-Piece/', '/anime/21'],
    ['a manga page without a slug', 'https://anilist.co/manga/30013', '/manga/30013'],
    ['a character page', 'https://anilist.co/character/40/Luffy', '/character/40'],
    ['a staff page, plain http', 'http://anilist.co/staff/95269', '/staff/95269'],
    ['a studio page with a query', 'https://anilist.co/studio/18/Toei?tab=1', '/studio/18'],
    ['a user page', 'https://anilist.co/user/Someone/', '/user/Someone'],
    ['a user sub-page', 'https://anilist.co/user/Some_one/animelist', '/user/Some_one'],
    ['the host in capitals, with blanks around', '  HTTPS://AniList.co/anime/21 ', '/anime/21'],
    ['the www host', 'https://www.anilist.co/anime/21', '/anime/21'],
    ['the app scheme', 'tavelo://anime/21', '/anime/21'],
    ['the app scheme with an empty host', 'TAVELO:///user/Someone', '/user/Someone'],
    ['a look-alike host with a Danbooru path', 'https://not-anilist.example/art/post/7', undefined],
    ['AniList as a subdomain', 'https://anilist.co.example.com/anime/21', undefined],
    ['AniList as the user part', 'https://anilist.co@example.com/anime/21', undefined],
    ['AniList in the path', 'https://example.com/anilist.co/anime/21', undefined],
    ['AniList with a port', 'https://anilist.co:8443/anime/21', undefined],
    ['an AniList page the app has not', 'https://anilist.co/art/post/7', undefined],
    ['AniList settings', 'https://anilist.co/settings/account', undefined],
    ['an id that is no number', 'https://anilist.co/anime/One-Piece', undefined],
    ['a user name with a slash trick', 'https://anilist.co/user/..%2Fart', undefined],
    ['the app scheme to another screen', 'tavelo://art/post/7', undefined],
    ['the app scheme to settings', 'tavelo://more/settings', undefined],
    ['another scheme', 'javascript:alert("anilist.co/anime/1")', undefined],
    ['a text naming AniList', 'anilist fan club', undefined],
    ['Wi-Fi details', 'WIFI:S:home;;', undefined],
    ['nothing', '', undefined],
  ])('%s: %p opens %p', (_, text, route) => {
    expect(anilistRoute(text)).toBe(route);
  });

  test("under a site address with a path, only that path's pages are AniList's", () => {
    jest.replaceProperty(config, 'anilistSiteUrl', 'http://127.0.0.1:4000/anilist-site');
    expect(anilistRoute('http://127.0.0.1:4000/anilist-site/anime/21/x')).toBe('/anime/21');
    expect(anilistRoute('http://127.0.0.1:4000/anime/21')).toBeUndefined();
    expect(anilistRoute('http://127.0.0.1:4000/anilist-sitex/anime/21')).toBeUndefined();
  });

  test.each([
    ['a series name, a comma and a volume', 'Sky Harbor, Vol. 3', 'Sky Harbor'],
    ['a title without a comma', 'Sky Harbor', 'Sky Harbor'],
    ['a volume without a title', undefined, undefined],
  ])('the book search text of %s', (_, title, text) => {
    const items = [{ volumeInfo: { title } }, { volumeInfo: { title: 'Second, Vol. 1' } }];
    expect(bookSearchText({ status: 200, statusText: '', body: { items } })).toBe(text);
  });
});

describe('handling a code', () => {
  test('a book barcode looks the ISBN up through the cache and searches manga for the series', async () => {
    const google = fakeFetch(books([{ volumeInfo: { title: 'Sky Harbor, Vol. 3' } }]));
    const { close, client, handle } = renderHandler();
    await act(() => handle({ type: 32, data: ISBN }));

    expect(google.requests).toHaveLength(1);
    expect(client.getQueryData(['IsbnSearch', ISBN])).toMatchObject({ status: 200 });
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/(sheets)/mediaSearchSheet',
      params: { search: 'Sky Harbor', type: 'MANGA', isbn: ISBN },
    });
  });

  test.each([
    ['no volume is listed', { ...books([]) }, 'No Results'],
    [
      'Google Books refuses the request',
      { 'GET /books/v1/volumes': { status: 403 } },
      'Google Books answered with HTTP 403',
    ],
  ])('when %s the scanner closes with a toast', async (_, routes, title) => {
    fakeFetch(routes);
    const { close, handle } = renderHandler();
    await act(() => handle({ type: 'ean13', data: ISBN }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(toastTitles()).toEqual([title]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('a QR code closes the scanner and follows only AniList links; any other says so', async () => {
    const { close, handle } = renderHandler();
    await act(() => handle({ type: 256, data: 'https://anilist.co/anime/21/One-Piece/' }));
    expect(toastTitles()).toEqual([]);
    await act(() => handle({ type: 'qr', data: 'https://not-anilist.example/art/post/7' }));
    await act(() => handle({ type: 'qr', data: 'WIFI:S:home;;' }));
    expect(close).toHaveBeenCalledTimes(3);
    expect(mockRouter.navigate.mock.calls).toEqual([['/anime/21']]);
    expect(toastTitles()).toEqual([NOT_ANILIST_LINK, NOT_ANILIST_LINK]);
  });
});

describe('BarcodeScanner', () => {
  test('draws nothing while hidden; asks for the camera once shown', () => {
    const { rerender } = renderWithProviders(
      <BarcodeScanner visible={false} onDismiss={jest.fn()} />,
    );
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(camera.requestPermission).not.toHaveBeenCalled();
    rerender(<BarcodeScanner visible onDismiss={jest.fn()} />);
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    expect(camera.requestPermission).toHaveBeenCalled();
  });

  test('a picked picture without a code closes the scanner with "No code found"', async () => {
    (imagePicker.pickImage as jest.Mock).mockResolvedValueOnce({ uri: 'file:///shot.png' });
    const onDismiss = jest.fn();
    renderWithProviders(<BarcodeScanner visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('barcode-scanner-pick'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(camera.scanImage).toHaveBeenCalledWith('file:///shot.png');
    expect(toastTitles()).toEqual(['No code found']);
  });
});
