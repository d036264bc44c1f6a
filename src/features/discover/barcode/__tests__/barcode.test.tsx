import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';
import type { ReactNode } from 'react';

import { camera } from '@/shell/platform/camera';
import { imagePicker } from '@/shell/platform/imagePicker';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { BarcodeScanner } from '../BarcodeScanner';
import { bookSearchText } from '../googleBooksClient';
import { anilistRoute, codeKind } from '../scannedCode';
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
    ['https://anilist.co/anime/21/One-Piece/', '/anime/21'],
    ['https://anilist.co/manga/30013', '/manga/30013'],
    ['https://anilist.co/user/Someone/', '/user/Someone/'],
    ['https://example.com/anime/21', undefined],
    ['anilist fan club', undefined],
    ['https://AniList.co/anime/21', undefined],
  ])('the QR text %p opens %p', (text, route) => {
    expect(anilistRoute(text)).toBe(route);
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

  test('a QR code closes the scanner and follows only AniList links', async () => {
    const { close, handle } = renderHandler();
    await act(() => handle({ type: 256, data: 'https://anilist.co/anime/21/One-Piece/' }));
    await act(() => handle({ type: 'qr', data: 'WIFI:S:home;;' }));
    expect(close).toHaveBeenCalledTimes(2);
    expect(mockRouter.navigate.mock.calls).toEqual([['/anime/21']]);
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
