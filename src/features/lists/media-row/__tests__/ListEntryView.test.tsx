import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { MediaListStatus, MediaStatus, MediaType, ScoreFormat } from '@/data/anilist/enums';
import type { StoredEntry } from '@/features/lists/entry/entryParams';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ListEntryView, type ListEntryMedia } from '../ListEntryView';

const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

// AniList answers by operation name (an answer may be a promise, to hold it back); every request
// is recorded with its variables.
type Sent = { operation: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let answers: Record<string, unknown> = {};
const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
  const { query, variables } = JSON.parse(init.body) as { query: string; variables: object };
  const operation = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
  sent.push({ operation, variables: variables as Record<string, unknown> });
  const data = (await answers[operation]) ?? null;
  return { ok: true, status: 200, json: async () => ({ data }) };
});

const media: ListEntryMedia = {
  status: MediaStatus.Releasing,
  episodes: 12,
  nextAiringEpisode: { episode: 8 },
  startDate: { year: 2024, month: 4, day: 6 },
  endDate: null,
  isFavourite: false,
};

const entry: StoredEntry = {
  id: 41,
  mediaId: 1535,
  status: MediaListStatus.Current,
  progress: 3,
  private: true,
};

const refreshData = jest.fn();
const onShowReleases = jest.fn();

function show(data: StoredEntry | null, releaseMessage = '3 days\nEP 8') {
  return renderWithProviders(
    <ListEntryView
      id={1535}
      type={MediaType.Anime}
      status={MediaStatus.Releasing}
      releaseMessage={releaseMessage}
      data={data}
      scoreFormat={ScoreFormat.Point_10}
      media={media}
      refreshData={refreshData}
      onShowReleases={onShowReleases}
    />,
  );
}

// Lets AniList's answer and the mutation's settling arrive before looking.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  answers = {};
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  useAuthStore.getState().setAnilistAuth({ userID: 7, username: 'viewer' });
});

describe('list column', () => {
  test('adding sends a planned entry and then refreshes the page', async () => {
    answers.SaveMediaListItem = {
      SaveMediaListEntry: { id: 90, mediaId: 1535, status: 'PLANNING' },
    };
    show(null);
    expect(screen.getByTestId('media-entry-list-label')).toHaveTextContent('Add To List');

    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();

    expect(sent).toEqual([
      { operation: 'SaveMediaListItem', variables: { mediaId: 1535, status: 'PLANNING' } },
    ]);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // Now in the list: a second press opens the editor instead of adding again.
    fireEvent.press(screen.getByTestId('media-entry-list'));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  test('an add AniList refuses leaves the row as it was', async () => {
    show(null);
    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();
    expect(refreshData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(sent.map((request) => request.operation)).toEqual([
      'SaveMediaListItem',
      'SaveMediaListItem',
    ]);
  });

  test('a press on an entry opens the editor with the entry, the scale and the media', () => {
    show(entry);
    expect(screen.getByTestId('media-entry-list-label')).toHaveTextContent('CURRENT🔒 · 3');

    fireEvent.press(screen.getByTestId('media-entry-list'));

    expect(sent).toEqual([]);
    const [route] = mockRouter.push.mock.calls[0];
    expect(route.pathname).toBe('/(sheets)/listEntrySheet');
    expect(JSON.parse(route.params.params)).toEqual({
      entryData: entry,
      scoreFormat: 'POINT_10',
      media: {
        id: 1535,
        type: 'ANIME',
        status: 'RELEASING',
        episodes: 12,
        nextAiringEpisode: { episode: 8 },
        startDate: { year: 2024, month: 4, day: 6 },
        endDate: null,
      },
    });
  });

  test('removal asks first; cancelling sends nothing', async () => {
    show(entry);
    fireEvent(screen.getByTestId('media-entry-list'), 'longPress');
    expect(screen.getByText('Remove Entry?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-entry-remove-cancel'));
    await settle();
    expect(sent).toEqual([]);
  });

  test('a removal AniList confirms offers adding again', async () => {
    answers.DeleteMediaListItem = { DeleteMediaListEntry: { deleted: true } };
    show(entry);
    fireEvent(screen.getByTestId('media-entry-list'), 'longPress');
    fireEvent.press(screen.getByTestId('media-entry-remove-ok'));
    await settle();
    expect(sent).toEqual([{ operation: 'DeleteMediaListItem', variables: { id: 41 } }]);
    expect(screen.getByTestId('media-entry-list-label')).toHaveTextContent('Add To List');
    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();
    expect(sent.at(-1)?.operation).toBe('SaveMediaListItem');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test.each([
    ['refuses', { DeleteMediaListEntry: { deleted: false } }],
    ['does not answer', null],
  ])(
    'a removal AniList %s keeps the entry and says so: a press edits it, never saves over it',
    async (_case, reply) => {
      answers.DeleteMediaListItem = reply;
      show(entry);
      fireEvent(screen.getByTestId('media-entry-list'), 'longPress');
      fireEvent.press(screen.getByTestId('media-entry-remove-ok'));
      await settle();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to delete' }));
      fireEvent.press(screen.getByTestId('media-entry-list'));
      await settle();
      expect(sent.map((request) => request.operation)).toEqual(['DeleteMediaListItem']);
      expect(mockRouter.push).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('media-entry-list-label')).toHaveTextContent('CURRENT🔒 · 3');
    },
  );

  test('an entry that arrives after the first draw is edited, not saved over as planned', async () => {
    const { rerender } = show(null);
    rerender(
      <ListEntryView
        id={1535}
        type={MediaType.Anime}
        status={MediaStatus.Releasing}
        releaseMessage=""
        data={entry}
        scoreFormat={ScoreFormat.Point_10}
        media={media}
        refreshData={refreshData}
        onShowReleases={onShowReleases}
      />,
    );
    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();
    expect(sent).toEqual([]);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  test('a long press on a title not in the list does nothing', async () => {
    show(null);
    fireEvent(screen.getByTestId('media-entry-list'), 'longPress');
    await settle();
    expect(screen.queryByText('Remove Entry?')).toBeNull();
    expect(sent).toEqual([]);
  });

  test.each([
    [{ ...entry, private: false, progress: 0 }, 'CURRENT'],
    [{ ...entry, status: MediaListStatus.Planning, private: false, progress: 2 }, 'PLANNING · 2'],
  ])('label of %j', (data, label) => {
    show(data);
    expect(screen.getByTestId('media-entry-list-label')).toHaveTextContent(label);
  });

  test('signed out, the list column sends nothing', async () => {
    useAuthStore.getState().clearAuth('anilist');
    show(null);
    fireEvent.press(screen.getByTestId('media-entry-list'));
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('release and favourite columns', () => {
  test.each([
    ['3 days\nEP 8', ['3 days', 'EP 8']],
    ['12 episodes', ['12 episodes']],
    ['', ['Unknown']],
  ])('release message %j', (message, lines) => {
    show(null, message);
    fireEvent.press(screen.getByTestId('media-entry-releases'));
    expect(onShowReleases).toHaveBeenCalledTimes(1);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a favourite toggle shows what was asked at once and AniList’s answer after, without a page refetch', async () => {
    let answer: (value: unknown) => void = () => {};
    answers.ToggleFav = new Promise((resolve) => (answer = resolve));
    show(null);
    expect(screen.getByText('Favorite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-entry-favorite'));
    expect(await screen.findByText('Favorited')).toBeTruthy();
    answer({ ToggleFavourite: { anime: { edges: [{ node: { id: 1535, isFavourite: true } }] } } });
    await settle();
    expect(sent).toEqual([{ operation: 'ToggleFav', variables: { animeId: 1535 } }]);
    expect(screen.getByText('Favorited')).toBeTruthy();
    expect(refreshData).not.toHaveBeenCalled();
  });
});
