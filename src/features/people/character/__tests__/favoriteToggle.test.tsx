import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CharStaffInteractionBar } from '../blocks/CharStaffInteractionBar';

const answered = { body: { data: { ToggleFavourite: { __typename: 'Favourites' } } } };
const signIn = () => useAuthStore.getState().setAnilistAuth({ userID: 5, token: 'token' });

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
  const anilist = fakeFetch({ 'POST /': answered });
  const { queryClient } = renderBar(url);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  await screen.findByText('Favorited');
  expect(anilist.requests.map((request) => request.body)).toEqual([
    expect.objectContaining({ variables: sent }),
  ]);
  expect(invalidate).toHaveBeenCalledWith();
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
  const anilist = fakeFetch({ 'POST /': answered });
  renderBar('https://anilist.co/character/42');
  fireEvent.press(screen.getByTestId('people-bar-favorite'));
  expect(anilist.requests).toEqual([]);
});
