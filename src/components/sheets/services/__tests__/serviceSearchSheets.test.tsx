import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryClient as appQueryClient } from '@/shell/providers/queryClient';
import { useMatchStore } from '@/shell/stores/matchStore';
import { sendErrorMessage } from '@/shell/toast';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import type { BottomSheetRef } from '../../BottomSheetParent';
import { MangaDexSearchSheet } from '../MangaDexSearchSheet';
import {
  MangaUpdatesSearchSheet,
  type MangaUpdatesSearchSheetProps,
} from '../MangaUpdatesSearchSheet';
import { mangaDexCard } from '../mangaDexCard';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

// The platform sheet drawn open in place; presenting it reports the opening, as the real one does.
const mockDismiss = jest.fn();
type MockModalProps = { ref: unknown; onChange: (index: number) => void; children: unknown };
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { fakeBottomSheet } = jest.requireActual('../../testing/fakeBottomSheet');
  return {
    ...fakeBottomSheet,
    BottomSheetModal: ({ ref, onChange, children }: MockModalProps) => {
      useImperativeHandle(ref, () => ({ present: () => onChange(0), dismiss: mockDismiss }));
      return <View>{children as never}</View>;
    },
  };
});
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));

const ANI_ID = 125;
const settle = () => act(async () => {});

// The app's own cache keeps a finished request for minutes; let the run end without it.
afterAll(() => appQueryClient.clear());

beforeEach(() => {
  jest.clearAllMocks();
  useMatchStore.setState({ isMangaDexEnabled: true });
});

describe('mangaDexCard', () => {
  const hit = (originalLanguage: string, altTitles: Record<string, string>[], cover?: string) => ({
    id: 'md-1',
    attributes: { title: { en: 'The Paper Lantern' }, altTitles, originalLanguage },
    relationships: [
      { type: 'author' },
      { type: 'cover_art', attributes: cover ? { fileName: cover } : undefined },
    ],
  });

  test.each([
    [
      'romanised Japanese',
      hit('ja', [{ ja: 'ソケケ' }, { 'ja-ro': 'Sokeke' }]),
      'Sokeke',
      'ソケケ',
    ],
    ['romanised Korean', hit('ko', [{ 'ko-ro': 'Roni' }, { ko: '로니' }]), 'Roni', '로니'],
    [
      'Korean without a romanised title',
      hit('ko', [{ 'ja-ro': 'Roni' }]),
      'The Paper Lantern',
      'The Paper Lantern',
    ],
  ])('%s', (_case, manga, romaji, native) => {
    expect(mangaDexCard(manga, 0, jest.fn()).title).toEqual({
      english: 'The Paper Lantern',
      romaji,
      native,
    });
  });

  test('covers come from the cover server, or the placeholder without a file name', () => {
    const cover = (manga: ReturnType<typeof hit>) => mangaDexCard(manga, 0, jest.fn()).coverImage;
    expect(cover(hit('ja', [], 'c1.jpg'))).toEqual({
      extraLarge: 'https://uploads.mangadex.org/covers/md-1/c1.jpg',
    });
    expect(cover(hit('ja', []))?.extraLarge).toMatch(
      /^https:\/\/mangadex\.org\/covers\/f1aa643f-6921-4eeb-b1c9-a1619e7f07c0\/a34a2ff4-/,
    );
  });
});

describe('MangaDexSearchSheet', () => {
  const hits = {
    total: 2,
    data: [
      { id: 'md-1', attributes: { title: { en: 'My Iron Kingdom' } } },
      { id: 'md-2', attributes: { title: { en: 'My Iron Kingdom Extra' } } },
    ],
  };
  const chapterRoute = (chapters: { id: string }[]) => ({ body: { data: chapters } });

  const renderSheet = (search: string | null = 'Sokeke no Tohaku') => {
    const sheetRef = createRef<BottomSheetRef>();
    return renderWithProviders(
      <MangaDexSearchSheet sheetRef={sheetRef} aniId={ANI_ID} search={search} />,
    );
  };
  // Resolves once the choice has ended, in a stored match or in an error toast.
  const chooseHit = async (position: number) => {
    fireEvent.press(
      within(screen.getAllByTestId('mangadex-search-hit')[position]).getByTestId(
        'media-card-press',
      ),
    );
    await waitFor(() =>
      expect(mockDismiss.mock.calls.length + jest.mocked(sendErrorMessage).mock.calls.length).toBe(
        1,
      ),
    );
  };

  test('searches by title and lists the hits as cards', async () => {
    const fetched = fakeFetch({ 'GET /manga': { body: hits } });
    renderSheet();
    await screen.findByText('MangaDex Search');

    const [request] = fetched.sent('GET', '/manga');
    const query = new URL(request.url).searchParams;
    expect([...query]).toEqual([
      ['title', 'Sokeke no Tohaku'],
      ['limit', '10'],
      ['includes[]', 'cover_art'],
      ['order[relevance]', 'desc'],
      ['contentRating[]', 'safe'],
      ['contentRating[]', 'suggestive'],
    ]);
    expect(screen.getByText('MangaDex Search')).toBeTruthy();
    expect(screen.getAllByTestId('media-card-title').map((title) => title.props.children)).toEqual(
      expect.arrayContaining([
        expect.arrayContaining(['My Iron Kingdom']),
        expect.arrayContaining(['My Iron Kingdom Extra']),
      ]),
    );
  });

  test.each([
    ['with its first English chapter', [{ id: 'ch-1' }], 'ch-1'],
    ['with no chapter when none is in English', [], null],
  ])(
    'choosing a hit stores it %s and closes the sheet',
    async (_case, chapters, firstChapterId) => {
      const fetched = fakeFetch({
        'GET /manga': { body: hits },
        'GET /chapter': chapterRoute(chapters),
      });
      renderSheet();
      await screen.findByText('MangaDex Search');
      await chooseHit(1);

      const query = new URL(fetched.sent('GET', '/chapter')[0].url).searchParams;
      expect([...query]).toEqual([
        ['manga', 'md-2'],
        ['translatedLanguage[]', 'en'],
        ['limit', '1'],
        ['order[chapter]', 'asc'],
      ]);
      expect(useMatchStore.getState().mangadex[ANI_ID]).toEqual({
        mangaId: 'md-2',
        firstChapterId,
      });
      expect(mockDismiss).toHaveBeenCalledTimes(1);
    },
  );

  test('of two quick picks the last one is stored, even when the first is answered last', async () => {
    const held: Record<string, () => void> = {};
    const fetched = fakeFetch({ 'GET /manga': { body: hits }, 'GET /chapter': { body: {} } });
    const answer = globalThis.fetch;
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const manga = new URL(String(input)).searchParams.get('manga');
      if (!manga) return answer(input, init);
      const chapters = {
        ok: true,
        status: 200,
        json: async () => ({ data: [{ id: `${manga}-ch1` }] }),
      };
      return new Promise((resolve) => (held[manga] = () => resolve(chapters as Response)));
    }) as typeof fetch;
    renderSheet();
    await screen.findByText('MangaDex Search');
    const pick = (position: number) =>
      fireEvent.press(
        within(screen.getAllByTestId('mangadex-search-hit')[position]).getByTestId(
          'media-card-press',
        ),
      );
    pick(0);
    pick(1);
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['md-1', 'md-2']));
    await act(async () => held['md-2']());
    await act(async () => held['md-1']());

    expect(useMatchStore.getState().mangadex[ANI_ID]).toEqual({
      mangaId: 'md-2',
      firstChapterId: 'md-2-ch1',
    });
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(fetched.requests).toHaveLength(1);
  });

  test('a failed chapter request stores nothing, keeps the sheet open and says why', async () => {
    fakeFetch({ 'GET /manga': { body: hits }, 'GET /chapter': { status: 503 } });
    renderSheet();
    await screen.findByText('MangaDex Search');
    await chooseHit(0);

    expect(useMatchStore.getState().mangadex[ANI_ID]).toBeUndefined();
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(sendErrorMessage).toHaveBeenCalledWith(
      'MangaDex request failed',
      'MangaDex answered with HTTP 503',
    );
  });

  test('a failed search says so under the heading', async () => {
    fakeFetch({ 'GET /manga': { status: 500 } });
    renderSheet();
    await screen.findByText('MangaDex Search');

    expect(screen.getByTestId('mangadex-search-error')).toBeTruthy();
    expect(screen.queryByTestId('mangadex-search-hit')).toBeNull();
  });

  test.each([
    ['MangaDex is switched off', 'Sokeke no Tohaku', false],
    ['there is nothing to search', null, true],
  ])('sends nothing while %s', async (_case, search, isMangaDexEnabled) => {
    const fetched = fakeFetch({ 'GET /manga': { body: hits } });
    useMatchStore.setState({ isMangaDexEnabled });
    renderSheet(search);
    await settle();

    expect(fetched.requests).toEqual([]);
    expect(screen.queryByTestId('mangadex-search-hit')).toBeNull();
  });
});

describe('MangaUpdatesSearchSheet', () => {
  const SERIES = 60000000125;
  const OTHER = 60000000126;
  const reply = {
    total_hits: 2,
    results: [
      { record: { series_id: SERIES, title: 'Sokeke no Tohaku', type: 'Manga' } },
      { record: { series_id: OTHER, title: 'Sokeke Gaiden', type: 'Manga' } },
    ],
  };

  const backgroundOf = (row: ReactTestInstance) =>
    StyleSheet.flatten(row.props.style)?.backgroundColor;

  function renderSheet(props: Partial<MangaUpdatesSearchSheetProps> = {}) {
    const fetched = fakeFetch({ 'POST /v1/series/search': { body: reply } });
    const sheetRef = createRef<BottomSheetRef>();
    const onConfirm = jest.fn();
    const view = renderWithProviders(
      <MangaUpdatesSearchSheet
        sheetRef={sheetRef}
        aniId={ANI_ID}
        title="[Oshi] no Ko [Extra]"
        altTitles={['Oshi no Ko', null, '', '推しの子']}
        onConfirm={onConfirm}
        {...props}
      />,
    );
    const present = () => act(async () => sheetRef.current?.present());
    const searched = () =>
      fetched.sent('POST', '/v1/series/search').map((sent) => sent.body as { search: string });
    return { ...view, present, searched, onConfirm };
  }

  test('presenting searches the title as given; the field drops its first brackets', async () => {
    const { present, searched } = renderSheet();
    expect(screen.getByTestId('mu-search-field').props.value).toBe('Oshi no Ko [Extra]');
    expect(screen.queryAllByTestId('mu-search-row')).toHaveLength(0);
    await present();

    expect(await screen.findAllByTestId('mu-search-row')).toHaveLength(2);
    expect(searched()).toEqual([{ search: '[Oshi] no Ko [Extra]', stype: 'title' }]);
  });

  test('the loader shows while a search runs, and the rows replace it', async () => {
    const { present } = renderSheet();
    let answer: (value: Response) => void = () => {};
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('mu-search-loading')).toBeNull();
    await present();
    expect(await screen.findByTestId('mu-search-loading')).toBeTruthy();

    await act(async () =>
      answer({
        ok: true,
        status: 200,
        headers: new Headers(),
        json: async () => reply,
      } as Response),
    );
    expect(await screen.findAllByTestId('mu-search-row')).toHaveLength(2);
    expect(screen.queryByTestId('mu-search-loading')).toBeNull();
  });

  test('a chip replaces the text and is searched; the button searches the field', async () => {
    const { searched } = renderSheet();
    expect(screen.getAllByTestId('mu-search-chip')).toHaveLength(2);
    const searchedTexts = () => searched().map((body) => body.search);
    fireEvent.press(screen.getByText('推しの子'));
    await waitFor(() => expect(searchedTexts()).toEqual(['推しの子']));
    expect(screen.getByTestId('mu-search-field').props.value).toBe('推しの子');

    fireEvent.changeText(screen.getByTestId('mu-search-field'), 'Oshi');
    fireEvent.press(screen.getByTestId('mu-search-open'));
    fireEvent(screen.getByTestId('mu-search-field'), 'submitEditing', {
      nativeEvent: { text: 'Oshi no' },
    });
    await waitFor(() => expect(searchedTexts()).toEqual(['推しの子', 'Oshi', 'Oshi no']));
    await screen.findAllByTestId('mu-search-row');
  });

  test('choosing a row stores the series, tells the page to refetch and closes', async () => {
    useMatchStore.getState().addMangaUpdatesID(ANI_ID, SERIES);
    const { present, onConfirm } = renderSheet();
    await present();
    const rows = await screen.findAllByTestId('mu-search-row');
    expect(rows.map(backgroundOf)).toEqual([expect.any(String), undefined]);

    fireEvent.press(rows[1]);
    expect(useMatchStore.getState().mangaUpdates[ANI_ID]).toBe(OTHER);
    expect(onConfirm).toHaveBeenCalledWith(OTHER);
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });

  test('without an AniList id no row is highlighted or chosen', async () => {
    useMatchStore.getState().addMangaUpdatesID(ANI_ID, SERIES);
    const { present, onConfirm } = renderSheet({ aniId: null });
    await present();
    const rows = await screen.findAllByTestId('mu-search-row');
    expect(rows.map(backgroundOf)).toEqual([undefined, undefined]);

    fireEvent.press(rows[1]);
    expect(useMatchStore.getState().mangaUpdates[ANI_ID]).toBe(SERIES);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  test("a failed search leaves the list empty and shows the query cache's error toast", async () => {
    fakeFetch({ 'POST /v1/series/search': { status: 500 } });
    const sheetRef = createRef<BottomSheetRef>();
    renderWithProviders(
      <MangaUpdatesSearchSheet sheetRef={sheetRef} aniId={ANI_ID} title="Oshi no Ko" />,
      { queryClient: appQueryClient },
    );
    await act(async () => sheetRef.current?.present());

    await waitFor(() =>
      expect(sendErrorMessage).toHaveBeenCalledWith(
        'MangaUpdates request failed',
        'MangaUpdates answered with HTTP 500',
      ),
    );
    expect(screen.queryAllByTestId('mu-search-row')).toHaveLength(0);
  });
});
