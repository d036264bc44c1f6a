import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { toggledFavourites } from '@/test-utils/fakeFavourites';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { CharStaffInteractionBar } from '../blocks/CharStaffInteractionBar';

// The clock is the test's: the spinner's animation and every wait move only when it says.
fakeTimersInEachTest();

const signIn = () => useAuthStore.getState().setAnilistAuth({ userID: 5, token: 'token' });

// A boolean, so a check made while the spinner still shows fails without printing the screen.
const isBusy = () => screen.queryByTestId('people-bar-favorite-busy') !== null;

function renderBar(share_url: string) {
  return renderWithProviders(
    <CharStaffInteractionBar id={42} isFav={false} share_url={share_url} edit_url="edit" />,
  );
}

test.each([
  ['https://anilist.co/character/42', { characterId: 42 }],
  ['https://anilist.co/staff/42', { staffId: 42 }],
])('the bar for %s sends ToggleFav with exactly %p and follows the answer', async (url, sent) => {
  signIn();
  const anilist = fakeFetch({ 'POST /': toggledFavourites() });
  const { queryClient } = renderBar(url);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  await screen.findByText('Favorited');
  expect(anilist.requests.map((request) => request.body)).toEqual([
    expect.objectContaining({ variables: sent }),
  ]);
  // Only the favourites lists fetch again, not the whole cache.
  expect(invalidate).not.toHaveBeenCalledWith();
});

describe('rapid presses', () => {
  // Each ToggleFav waits for the test to answer it; `sentCount(n)` resolves once n were sent.
  function heldAnswers() {
    const anilist = fakeFetch({ 'POST /': toggledFavourites() });
    const answer = globalThis.fetch;
    const held: (() => void)[] = [];
    const waiting: { count: number; resolve: () => void }[] = [];
    globalThis.fetch = jest.fn(
      (...args: Parameters<typeof fetch>) =>
        new Promise<Response>((resolve) => {
          held.push(() => resolve(answer(...args)));
          for (const wait of waiting) if (held.length >= wait.count) wait.resolve();
        }),
    ) as typeof fetch;
    const sentCount = (count: number) =>
      new Promise<void>((resolve) => {
        if (held.length >= count) resolve();
        else waiting.push({ count, resolve });
      });
    return { anilist, held, sentCount };
  }

  test.each([
    ['three presses end on favourite: one request', 3, 1, 'Favorited'],
    ['two presses end where they began: the flip and one back', 2, 2, 'Favorite'],
  ])('%s', async (_case, presses, requests, label) => {
    signIn();
    const { anilist, held, sentCount } = heldAnswers();
    renderBar('https://anilist.co/character/42');
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByTestId('people-bar-favorite'));
    }
    for (let sent = 0; sent < requests; sent += 1) {
      await act(() => sentCount(sent + 1));
      await act(async () => held[sent]());
    }
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(screen.getByText(label)).toBeTruthy();
    expect(anilist.requests).toHaveLength(requests);
  });
});

test("after a press on an old copy's flag, a first page of favourites without the record makes the page ask AniList again", async () => {
  signIn();
  // AniList held the favourite the old copy lacks; the press removed it, and the first of
  // several pages of favourites it answers with lists others.
  const partial = {
    edges: [{ node: { id: 1, isFavourite: true } }],
    pageInfo: { hasNextPage: true },
  };
  fakeFetch({ 'POST /': { body: { data: { ToggleFavourite: { characters: partial } } } } });
  const queryClient = createTestQueryClient();
  const page = ['CharacterDetails', { id: 42 }];
  queryClient.setQueryData(page, { Character: { id: 42, isFavourite: false } });
  renderWithProviders(
    <CharStaffInteractionBar
      id={42}
      isFav={false}
      share_url="https://anilist.co/character/42"
      edit_url="edit"
    />,
    { queryClient },
  );

  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  await waitFor(() => expect(isBusy()).toBe(false));
  expect(queryClient.getQueryState(page)?.isInvalidated).toBe(true);
  expect(screen.getByText('Favorite')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

test('a toggle AniList did not answer leaves the flag and says so', async () => {
  signIn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeFetch({ 'POST /': { status: 500 } });
  renderBar('https://anilist.co/character/42');

  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Failed to update' })),
  );
  expect(screen.getByText('Favorite')).toBeTruthy();
});

test('signed out, a press on Favorite sends nothing', () => {
  const anilist = fakeFetch({ 'POST /': toggledFavourites() });
  renderBar('https://anilist.co/character/42');
  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  expect(anilist.requests).toEqual([]);
});
