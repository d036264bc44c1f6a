import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ImageViewerProps } from '@/components/images/ImageViewer';
import { browser } from '@/shell/platform/browser';
import { type MangaDexMatch, useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { type FakeReply, fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ChapterPreview } from '../ChapterPreview';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
jest.mock('@/shell/platform/browser', () => ({
  browser: {
    openInApp: jest.fn(async () => {}),
    openExternal: jest.fn(async () => {}),
    customTabBrowsers: jest.fn(async () => []),
  },
}));
jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));
// The viewer is drawn in a portal over the screen; what it is handed is what matters here.
const mockViewer: { props?: ImageViewerProps } = {};
jest.mock('@/components/images/ImageViewer', () => ({
  ImageViewer: (props: ImageViewerProps) => {
    mockViewer.props = props;
    return null;
  },
}));

const ANI_ID = 127;
const TITLE = 'Sokeke no Tohaku';
const BASE = 'https://at-home.example';
const atHome = (hash: string, pages: number): FakeReply => ({
  body: {
    result: 'ok',
    baseUrl: BASE,
    chapter: { hash, data: Array.from({ length: pages }, (_, n) => `${n + 1}.png`) },
  },
});
const found = { body: { total: 1, data: [{ id: 'md-127' }] } };
const chapters = (...ids: string[]) => ({ body: { data: ids.map((id) => ({ id })) } });

beforeEach(() => {
  jest.clearAllMocks();
  mockViewer.props = undefined;
  useMatchStore.setState({ isMangaDexEnabled: true });
});

const renderPreview = (isAdult = false) =>
  renderWithProviders(<ChapterPreview aniId={ANI_ID} title={TITLE} isAdult={isAdult} />);
const match = () => useMatchStore.getState().mangadex[ANI_ID];
const open = async () => fireEvent.press(await screen.findByText('Preview (beta)'));
const stripPages = () =>
  screen
    .queryAllByTestId('chapter-preview-page-open')
    .map((page) => page.findAll((node) => node.props.contentFit === 'contain')[0]?.props.source);
const isDrawn = () => screen.queryByText('Preview (beta)') !== null;
// Lets the last reply reach the queries and the match store.
const settleReplies = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const operations = (requests: { path: string }[]) => requests.map((request) => request.path);

describe('ChapterPreview', () => {
  test('finds the title, stores its first English chapter and shows its pages right to left', async () => {
    const fetched = fakeFetch({
      'GET /manga': found,
      'GET /chapter': chapters('ch-1'),
      'GET /at-home/server/ch-1': atHome('h1', 35),
    });
    renderPreview();
    await open();

    expect(match()).toEqual({ mangaId: 'md-127', firstChapterId: 'ch-1' });
    const search = new URL(fetched.sent('GET', '/manga')[0].url).searchParams;
    expect([...search]).toEqual([
      ['title', TITLE],
      ['limit', '1'],
      ['order[relevance]', 'desc'],
      ['contentRating[]', 'safe'],
      ['contentRating[]', 'suggestive'],
    ]);
    const pages = stripPages();
    expect(pages).toHaveLength(20);
    expect(pages[0]).toBe(`${BASE}/data/h1/1.png`);

    fireEvent.press(screen.getAllByTestId('chapter-preview-page-open')[4]);
    expect(mockViewer.props).toMatchObject({ visible: true, initialIndex: 4, rtl: true });
    expect(mockViewer.props?.urls).toHaveLength(21);
    fireEvent.press(screen.getByTestId('chapter-preview-link-open'));
    expect(browser.openInApp).toHaveBeenCalledWith('https://mangadex.org/title/md-127');
  });

  test('a stored match only asks for the pages; a short chapter shows all of them', async () => {
    useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-9');
    const fetched = fakeFetch({ 'GET /at-home/server/ch-9': atHome('h9', 8) });
    renderPreview();
    await open();
    fireEvent.press(screen.getAllByTestId('chapter-preview-page-open')[0]);

    expect(operations(fetched.requests)).toEqual(['/at-home/server/ch-9']);
    expect(stripPages()).toHaveLength(8);
    expect(mockViewer.props?.urls).toHaveLength(8);
  });

  test.each<[string, Record<string, FakeReply>, string[], MangaDexMatch | undefined]>([
    [
      'a title MangaDex does not find',
      { 'GET /manga': { body: { total: 0, data: [] } } },
      ['/manga'],
      undefined,
    ],
    ['a failed search', { 'GET /manga': { status: 500 } }, ['/manga'], undefined],
    [
      'a failed chapter request',
      { 'GET /manga': found, 'GET /chapter': { status: 500 } },
      ['/manga', '/chapter'],
      undefined,
    ],
  ])('%s draws nothing', async (_case, routes, sent, stored) => {
    const fetched = fakeFetch(routes);
    renderPreview();
    await waitFor(() => expect(operations(fetched.requests)).toEqual(sent));
    await settleReplies();

    expect(match()).toEqual(stored);
    expect(isDrawn()).toBe(false);
  });

  test('sends nothing and draws nothing while MangaDex is switched off, even when matched', () => {
    useMatchStore.setState({ isMangaDexEnabled: false });
    useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-9');
    const fetched = fakeFetch({});
    renderPreview();

    expect(fetched.requests).toEqual([]);
    expect(isDrawn()).toBe(false);
  });

  test('a stored match whose pages fail keeps the header and "Fix Title", says so, and Retry loads them', async () => {
    useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-9');
    let pagesFail = true;
    fakeFetch({
      'GET /at-home/server/ch-9': () => (pagesFail ? { status: 404 } : atHome('h9', 3)),
    });
    renderPreview();
    await open();

    expect(screen.getByTestId('chapter-preview-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('chapter-preview-fix-open')).toBeOnTheScreen();
    pagesFail = false;
    fireEvent.press(screen.getByTestId('chapter-preview-retry'));
    await waitFor(() => expect(stripPages()).toHaveLength(3));
    expect(screen.queryByTestId('chapter-preview-failed')).toBeNull();
  });

  describe('adult content', () => {
    const adultMatch = () => useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-9', true);
    const plainMatch = () => useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-9');

    test.each([
      ['a title MangaDex rates adult', adultMatch, false],
      ['an adult manga', plainMatch, true],
    ])(
      '%s shows nothing and asks nothing while adult content is off',
      async (_case, store, isAdultMedia) => {
        store();
        const fetched = fakeFetch({ 'GET /at-home/server/ch-9': atHome('h9', 3) });
        renderPreview(isAdultMedia);
        await settleReplies();
        expect(isDrawn()).toBe(false);
        expect(fetched.requests).toEqual([]);
      },
    );

    test('a title MangaDex rates adult shows its pages while adult content is allowed', async () => {
      useSettingsStore.setState({ showNSFW: true });
      adultMatch();
      fakeFetch({ 'GET /at-home/server/ch-9': atHome('h9', 3) });
      renderPreview();
      await open();
      expect(stripPages()).toHaveLength(3);
    });

    test('an adult manga is not searched for while adult content is off', async () => {
      const fetched = fakeFetch({ 'GET /manga': found });
      renderPreview(true);
      await settleReplies();
      expect(fetched.requests).toEqual([]);
    });

    test('a hit MangaDex rates adult is stored as adult', async () => {
      useSettingsStore.setState({ showNSFW: true });
      fakeFetch({
        'GET /manga': {
          body: { total: 1, data: [{ id: 'md-127', attributes: { contentRating: 'erotica' } }] },
        },
        'GET /chapter': chapters('ch-1'),
        'GET /at-home/server/ch-1': atHome('h1', 2),
      });
      renderPreview();
      await waitFor(() =>
        expect(match()).toEqual({ mangaId: 'md-127', firstChapterId: 'ch-1', adult: true }),
      );
    });
  });

  test('a title without an English chapter says so and keeps "Fix Title"', async () => {
    fakeFetch({ 'GET /manga': found, 'GET /chapter': chapters() });
    renderPreview();
    await open();

    expect(match()).toEqual({ mangaId: 'md-127', firstChapterId: null });
    expect(screen.getByTestId('chapter-preview-no-chapter')).toBeOnTheScreen();
    expect(screen.getByTestId('chapter-preview-fix-open')).toBeOnTheScreen();
    expect(stripPages()).toEqual([]);
  });

  test('"Fix Title" searches MangaDex and the strip follows the chosen title', async () => {
    useMatchStore.getState().addMangaDexID(ANI_ID, 'md-127', 'ch-1');
    const fetched = fakeFetch({
      'GET /manga': { body: { total: 2, data: [{ id: 'md-127' }, { id: 'md-other' }] } },
      'GET /chapter': ({ url }) =>
        chapters(new URL(url).searchParams.get('manga') === 'md-other' ? 'ch-other' : 'ch-1'),
      'GET /at-home/server/ch-1': atHome('h1', 8),
      'GET /at-home/server/ch-other': atHome('h2', 5),
    });
    renderPreview();
    await open();
    fireEvent.press(screen.getByTestId('chapter-preview-fix-open'));
    const hits = await screen.findAllByTestId('mangadex-search-hit');
    expect(new URL(fetched.sent('GET', '/manga')[0].url).searchParams.get('limit')).toBe('10');

    fireEvent.press(within(hits[1]).getByTestId('media-card-press'));
    await waitFor(() =>
      expect(match()).toEqual({ mangaId: 'md-other', firstChapterId: 'ch-other' }),
    );
    await waitFor(() => expect(stripPages()).toHaveLength(5));
    expect(stripPages()[0]).toBe(`${BASE}/data/h2/1.png`);
  });
});
