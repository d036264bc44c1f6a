import { toast } from 'burnt';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MediaActionsParams } from '@/components/cards/mediaCardProps';
import { useAuthStore } from '@/data/anilist/authStore';
import { MediaFormat, MediaListStatus, MediaType } from '@/data/anilist/enums';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaQuickActionSheet } from '../../MediaQuickActionSheet';

const mockSheet = { dismiss: jest.fn() };
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return {
    BottomSheetModal: forwardRef(({ children }: { children: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ present: jest.fn(), dismiss: mockSheet.dismiss }));
      return <View>{children as never}</View>;
    }),
    BottomSheetModalProvider: Pass,
    BottomSheetView: Pass,
    BottomSheetScrollView: Pass,
    BottomSheetFooter: Pass,
    BottomSheetBackdrop: Pass,
  };
});
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
let mockParams: Record<string, string> = {};
jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => mockRouter),
);
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: mockRouter,
  useLocalSearchParams: () => mockParams,
}));
// The rich-text viewer draws video and web views; its own tests cover it.
jest.mock('@/components/rich-text/AniListMarkdownViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return { AniListMarkdownViewer: ({ body }: { body: string }) => <Text>{body}</Text> };
});
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
jest.mock('@/shell/platform/sharing', () => ({
  sharing: { canShareFiles: true, shareFile: jest.fn(), shareLink: jest.fn(async () => {}) },
}));

// AniList answers by operation name; every request is recorded with its variables.
type Sent = { operation: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let answers: Record<string, unknown> = {};
const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
  const { query, variables } = JSON.parse(init.body) as { query: string; variables: object };
  const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
  sent.push({ operation, variables: variables as Record<string, unknown> });
  return { ok: true, status: 200, json: async () => ({ data: answers[operation] ?? null }) };
});

const manga: MediaActionsParams = {
  id: 30013,
  type: MediaType.Manga,
  format: MediaFormat.Manga,
  title: { romaji: 'One Piece', english: 'One Piece' },
  siteUrl: 'https://anilist.co/manga/30013',
  isFavourite: false,
  allowEntryEdit: true,
  scoreFormat: 'POINT_10' as MediaActionsParams['scoreFormat'],
};

function open(media: Partial<MediaActionsParams> = {}, signedIn = true) {
  if (signedIn) useAuthStore.getState().setAnilistAuth({ userID: 7, username: 'viewer' });
  mockParams = { params: JSON.stringify({ ...manga, ...media }) };
  return renderWithProviders(<MediaQuickActionSheet />);
}

const shownActions = () =>
  screen
    .queryAllByTestId(/^media-actions-[a-z-]+$/)
    .map((item) => item.props.testID as string)
    .filter((id) => !id.startsWith('media-actions-confirm') && !id.endsWith('-content'));

const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

// Presses and lets AniList's answer and the mutation's settling arrive before looking.
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const confirmWith = (label: 'media-actions-confirm-ok' | 'media-actions-confirm-cancel') =>
  pressAndSettle(label);

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  answers = {};
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('which actions are offered', () => {
  test.each([
    ['signed out', {}, false, ['view-media', 'anicard', 'share']],
    [
      'signed out, on a followed user’s activity',
      { activityId: 5, followingUsername: 'friend' },
      false,
      ['delete-activity', 'view-user', 'view-media', 'anicard', 'share'],
    ],
    ['signed in, not in the list', {}, true, ['add', 'favorite', 'view-media', 'anicard', 'share']],
    [
      'signed in, on a favourites page',
      { allowEntryEdit: false },
      true,
      ['favorite', 'view-media', 'anicard', 'share'],
    ],
  ])('%s', (_case, media, signedIn, expected) => {
    open(media, signedIn);
    expect(shownActions()).toEqual(expected.map((id) => `media-actions-${id}`));
  });

  test('an entry in the list offers editing and removal, described by status and progress', () => {
    useListEntryStore
      .getState()
      .initialize({ id: 9, mediaId: 30013, status: MediaListStatus.Current, progress: 5 });
    open();
    expect(shownActions()).toEqual(
      ['edit-entry', 'remove', 'favorite', 'view-media', 'anicard', 'share'].map(
        (id) => `media-actions-${id}`,
      ),
    );
    expect(screen.getByText('CURRENT | 5 / ~')).toBeTruthy();
  });

  test('unreadable parameters draw nothing and close the sheet', () => {
    mockParams = { params: '{"id":"not a number"}' };
    renderWithProviders(<MediaQuickActionSheet />);
    expect(shownActions()).toEqual([]);
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

describe('list actions', () => {
  test('adding to planning loads the saved entry, which turns the items into edit and remove', async () => {
    answers.SaveMediaListItem = {
      SaveMediaListEntry: {
        id: 41,
        mediaId: 30013,
        status: 'PLANNING',
        progress: 0,
        media: { id: 30013, type: 'MANGA' },
      },
    };
    open();
    await pressAndSettle('media-actions-add');
    expect(sent).toEqual([
      { operation: 'SaveMediaListItem', variables: { mediaId: 30013, status: 'PLANNING' } },
    ]);
    expect(screen.getByText('PLANNING')).toBeTruthy();
    expect(screen.getByTestId('media-actions-remove')).toBeTruthy();
  });

  test('editing opens the editor with the buffer, the media and the score format', () => {
    useListEntryStore.getState().initialize({
      id: 9,
      mediaId: 30013,
      status: MediaListStatus.Current,
      progress: 5,
      customLists: [{ name: 'Faves', enabled: true }],
    });
    open();
    fireEvent.press(screen.getByTestId('media-actions-edit-entry'));
    const [{ pathname, params }] = mockRouter.push.mock.calls[0] as [
      { pathname: string; params: { params: string } },
    ];
    expect(pathname).toBe('/(sheets)/listEntrySheet');
    const record = JSON.parse(params.params);
    expect(record.entryData).toMatchObject({
      id: 9,
      mediaId: 30013,
      status: 'CURRENT',
      progress: 5,
      customLists: [{ name: 'Faves', enabled: true }],
    });
    expect(record.media.id).toBe(30013);
    expect(record.scoreFormat).toBe('POINT_10');
  });

  test('holding "Add to Planning" opens the editor for a new entry of this title', () => {
    open();
    fireEvent(screen.getByTestId('media-actions-add'), 'longPress');
    const record = JSON.parse(mockRouter.push.mock.calls[0][0].params.params);
    expect(record.entryData.id).toBeUndefined();
    expect(record.entryData.mediaId).toBe(30013);
  });

  test('removal asks first; a cancelled ask sends nothing', async () => {
    useListEntryStore
      .getState()
      .initialize({ id: 9, mediaId: 30013, status: MediaListStatus.Current });
    open();
    fireEvent.press(screen.getByTestId('media-actions-remove'));
    await confirmWith('media-actions-confirm-cancel');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('media-actions-remove')).toBeTruthy();
  });

  test.each([
    ['deleted', { DeleteMediaListEntry: { deleted: true } }, true],
    ['refused', { DeleteMediaListEntry: { deleted: false } }, false],
    ['unanswered', null, false],
  ])('a confirmed removal that AniList %s', async (_case, answer, removed) => {
    answers.DeleteMediaListItem = answer;
    useListEntryStore
      .getState()
      .initialize({ id: 9, mediaId: 30013, status: MediaListStatus.Current });
    open();
    fireEvent.press(screen.getByTestId('media-actions-remove'));
    await confirmWith('media-actions-confirm-ok');
    expect(sent).toEqual([{ operation: 'DeleteMediaListItem', variables: { id: 9 } }]);
    expect(useListEntryStore.getState().id).toBe(removed ? undefined : 9);
    expect(screen.queryByTestId('media-actions-add') !== null).toBe(removed);
    expect(toastTitles()).toEqual(removed ? [] : ['Failed to delete']);
  });
});

describe('favourite', () => {
  test.each([
    [
      'a page of favourites listing it confirms it',
      {
        ToggleFavourite: {
          manga: {
            edges: [{ node: { id: 30013, isFavourite: true } }],
            pageInfo: { hasNextPage: false },
          },
        },
      },
      'Unfavorite',
      [],
    ],
    ['no answer leaves it', null, 'Favorite', ['Failed to update']],
  ])('%s', async (_case, answer, label, toasts) => {
    answers.ToggleFav = answer;
    open();
    await pressAndSettle('media-actions-favorite');
    expect(sent).toEqual([{ operation: 'ToggleFav', variables: { mangaId: 30013 } }]);
    expect(screen.getByText(label)).toBeTruthy();
    expect(toastTitles()).toEqual(toasts);
  });

  test('an anime is toggled by its anime id, and a favourites page keeps "Unfavorite"', async () => {
    answers.ToggleFav = { ToggleFavourite: {} };
    open({ type: MediaType.Anime, allowEntryEdit: false, isFavourite: true });
    await pressAndSettle('media-actions-favorite');
    expect(sent[0]?.variables).toEqual({ animeId: 30013 });
    expect(screen.getByText('Unfavorite')).toBeTruthy();
  });
});

describe('activity, navigation and sharing', () => {
  test.each([
    ['deleted', { DeleteActivity: { deleted: true } }, true],
    ['unanswered', null, false],
  ])('a confirmed activity delete that AniList %s', async (_case, answer, closes) => {
    answers.DeleteAct = answer;
    open({ activityId: 77 });
    fireEvent.press(screen.getByTestId('media-actions-delete-activity'));
    expect(sent).toEqual([]);
    await confirmWith('media-actions-confirm-ok');
    expect(sent).toEqual([{ operation: 'DeleteAct', variables: { id: 77 } }]);
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toastTitles()).toEqual(closes ? [] : ['Failed to delete']);
  });

  test.each([
    ['media-actions-view-user', { pathname: '/user/[username]', params: { username: 'friend' } }],
    ['media-actions-view-media', '/manga/30013'],
    [
      'media-actions-anicard',
      {
        pathname: '/anicard',
        params: { cardType: 'media', mediaType: 'MANGA', id: '30013', idMal: '13' },
      },
    ],
  ])('%s goes back, empties the buffer and opens its screen', (testID, target) => {
    useListEntryStore.getState().initialize({ id: 9, mediaId: 30013 });
    open({ followingUsername: 'friend', idMal: 13 });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith(target);
    expect(useListEntryStore.getState().id).toBeUndefined();
  });

  test('novels and one-shots are named apart from their type', () => {
    open({ format: MediaFormat.Novel });
    expect(screen.getByText('View Novel')).toBeTruthy();
  });

  test('share hands over the AniList address, then closes the sheet', async () => {
    const { sharing } = jest.requireMock('@/shell/platform/sharing');
    open();
    await pressAndSettle('media-actions-share');
    expect(sharing.shareLink).toHaveBeenCalledWith('https://anilist.co/manga/30013');
    expect(mockSheet.dismiss).toHaveBeenCalled();
  });
});

describe('preview', () => {
  test('a title shared by two languages is offered once; tapping cycles the others', async () => {
    open({
      title: {
        romaji: 'Sousou no Frieren',
        english: 'Sousou no Frieren',
        native: '葬送のフリーレン',
      },
    });
    fireEvent.press(screen.getByText('Preview'));
    const title = await screen.findByTestId('media-preview-title');
    expect(title).toHaveTextContent('Sousou no Frieren');
    fireEvent.press(title);
    expect(title).toHaveTextContent('葬送のフリーレン');
    fireEvent.press(title);
    expect(title).toHaveTextContent('Sousou no Frieren');
  });
});
