import {
  finishPresenting,
  mockRouter,
  mockSheetDismiss,
  openWith,
} from '@/test-utils/routeSheetMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { useViewerDataQuery } from '@/data/anilist/generated';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { ListEntrySheet } from '../ListEntrySheet';

jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  en: {},
  registerTranslation: () => {},
}));

const mockRequests: { document: string; variables: unknown }[] = [];
let mockAnswer: (document: string) => Promise<unknown> = async () => undefined;
jest.mock('@/data/anilist/fetcher', () => ({
  fetchAnilistData: (document: string, variables: unknown) => () => {
    mockRequests.push({ document, variables });
    return mockAnswer(document);
  },
}));

const storedEntry = {
  id: 7,
  mediaId: 1,
  status: 'CURRENT',
  score: 0,
  progress: 3,
  repeat: 0,
  notes: null,
  private: false,
  hiddenFromStatusLists: false,
  startedAt: { year: 2020, month: 5, day: null },
  completedAt: { year: null, month: null, day: null },
  customLists: [{ name: 'Fav', enabled: true }],
  user: { mediaListOptions: { scoreFormat: null, animeList: { customLists: ['Fav'] } } },
};
const media = { id: 1, type: 'ANIME', status: 'RELEASING', episodes: 12 };
const savedEntry = { ...storedEntry, private: true, media: { id: 1, type: 'ANIME' } };

const saves = () => mockRequests.filter(({ document }) => document.includes('SaveMediaListItem'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toastTitles = () => jest.mocked(toast).mock.calls.map(([options]) => options.title);

async function openEditor(params: object = { entryData: storedEntry, media }, client?: object) {
  openWith(params);
  renderWithProviders(<ListEntrySheet />, client ? { queryClient: client as never } : {});
  await act(async () => finishPresenting('ListEntrySheet'));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRequests.length = 0;
  mockAnswer = async () => undefined;
});

describe('ListEntrySheet', () => {
  test('confirming at once sends nothing and stays open, a date without a day included', async () => {
    await openEditor();
    expect(useListEntryStore.getState().startedAt).toEqual({ year: 2020, month: 5, day: null });
    await act(async () => press('list-entry-confirm'));
    expect(saves()).toEqual([]);
    expect(mockSheetDismiss).not.toHaveBeenCalled();
  });

  test('an edit made while the sheet is still opening is kept once it has opened', async () => {
    openWith({ entryData: storedEntry, media });
    renderWithProviders(<ListEntrySheet />);
    expect(useListEntryStore.getState().progress).toBe(3);
    fireEvent.changeText(screen.getByTestId('list-entry-notes-input'), 'typed early');
    await act(async () => finishPresenting('ListEntrySheet'));
    expect(useListEntryStore.getState().notes).toBe('typed early');
  });

  test.each([
    ['AniList confirms', async () => ({ SaveMediaListEntry: savedEntry }), 'Updated Entry', true],
    [
      'AniList answers no entry',
      async () => ({ SaveMediaListEntry: null }),
      'Failed to update',
      false,
    ],
    ['the request fails', async () => undefined, 'Failed to update', false],
    // The cache's own handler shows a rejected mutation as an error toast.
    ['the request rejects', () => Promise.reject(new Error('offline')), 'Error', false],
  ])('a save when %s', async (_case, answer, message, closes) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockAnswer = answer;
    await openEditor();
    press('list-entry-private-toggle');
    await act(async () => press('list-entry-confirm'));

    expect(saves()).toHaveLength(1);
    expect(saves()[0].variables).toMatchObject({ id: 7, private: true, customLists: ['Fav'] });
    expect(toastTitles()).toEqual(message ? [message] : []);
    expect(mockSheetDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Kept edits or the saved entry: either way the flag is set.
    expect(useListEntryStore.getState().private).toBe(true);
  });

  test('opens with the pressed entry, and text typed while it opens is kept', async () => {
    // The editor was last used for another entry.
    useListEntryStore.getState().initialize({ id: 3, mediaId: 2, notes: 'older entry' });
    openWith({ entryData: { ...storedEntry, notes: 'stored note' }, media });
    renderWithProviders(<ListEntrySheet />);
    expect(screen.getByTestId('list-entry-notes-input').props.value).toBe('stored note');

    fireEvent.changeText(screen.getByTestId('list-entry-notes-input'), 'typed at once');
    await act(async () => finishPresenting('ListEntrySheet'));
    expect(screen.getByTestId('list-entry-notes-input').props.value).toBe('typed at once');
    expect(useListEntryStore.getState().notes).toBe('typed at once');
  });

  test.each([
    [
      'the entry has none: the viewer’s',
      { Viewer: { mediaListOptions: { scoreFormat: 'POINT_5' } } },
      'POINT_5',
    ],
    ['neither is known: the field is disabled', null, undefined],
  ])('score format when %s', async (_case, viewer, mode) => {
    useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 42 } });
    mockAnswer = async (document) => (document.includes('ViewerData') ? viewer : undefined);
    const client = createTestQueryClient();
    client.setQueryData(useViewerDataQuery.getKey(), viewer);
    await openEditor({ entryData: storedEntry, media }, client);

    press('list-entry-score-open');
    const pushed = mockRouter.push.mock.calls.map(([route]) => JSON.parse(route.params.params));
    expect(pushed).toEqual(mode ? [{ title: 'Score', mode, defaultValue: 0, type: 'score' }] : []);
  });
});
