import { mockRouter, mockRouteParams, openWith } from '@/test-utils/routeSheetMocks';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { toggledFavourites } from '@/test-utils/fakeFavourites';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { StudioActionSheet } from '../../studio/StudioActionSheet';
import { CharStaffActionSheet } from '../CharStaffActionSheet';

const signIn = () => useAuthStore.getState().setAnilistAuth({ userID: 5, token: 'token' });
const character = {
  id: 11,
  type: 'character',
  name: { full: 'Rin', native: '凛' },
  favourites: 1234,
  isFavourite: false,
  dateOfBirth: { month: 3, day: null },
  gender: 'Non-binary',
};

// The shared fake router has no navigate; these sheets leave with it.
const navigate = jest.fn();
Object.assign(mockRouter, { navigate });

beforeEach(() => jest.clearAllMocks());

describe('the character and staff sheet', () => {
  test('signed out it offers no favourite, and View leaves for the page', () => {
    openWith(character);
    renderWithProviders(<CharStaffActionSheet />);
    expect(screen.queryByTestId('char-staff-actions-favorite')).toBeNull();

    fireEvent.press(screen.getByText('View Character'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/character/11');
  });

  test('signed in, a staff favourite sends staffId alone, spins, and refreshes the favourites lists and counts', async () => {
    signIn();
    const anilist = fakeFetch({ 'POST /': toggledFavourites([11]) });
    openWith({ ...character, type: 'staff', isFavourite: true });
    const { queryClient } = renderWithProviders(<CharStaffActionSheet />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    expect(screen.getByText('Unfavorite (1.2K)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('char-staff-actions-favorite'));
    expect(screen.getByTestId('char-staff-actions-favorite-busy')).toBeTruthy();
    await screen.findByText('Favorite (1.2K)');
    expect(screen.queryByTestId('char-staff-actions-favorite-busy')).toBeNull();
    expect(anilist.requests[0]?.body).toMatchObject({ variables: { staffId: 11 } });
    expect(Object.keys((anilist.requests[0]?.body as { variables: object }).variables)).toEqual([
      'staffId',
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['UserStaffFavorites.infinite'] });
    // The character pages show this person's favourite on their voice actor cards.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['CharacterDetails'] });
    expect(invalidate).not.toHaveBeenCalledWith();
  });

  test('opened again from a card drawn before the toggle, it offers what AniList now holds', async () => {
    signIn();
    fakeFetch({ 'POST /': toggledFavourites() });
    const cardList = ['CharacterList', { page: 1 }];
    const { queryClient, unmount } = renderWithProviders(<CharStaffActionSheet />);
    queryClient.setQueryData(cardList, { Page: { characters: [{ ...character }] } });
    openWith(character);
    unmount();

    const first = renderWithProviders(<CharStaffActionSheet />, { queryClient });
    fireEvent.press(screen.getByTestId('char-staff-actions-favorite'));
    await screen.findByText('Unfavorite (1.2K)');
    first.unmount();
    // The card's list was patched with AniList's answer.
    expect(queryClient.getQueryData(cardList)).toEqual({
      Page: { characters: [{ ...character, isFavourite: true }] },
    });

    // The long-pressed card still carries its old flag.
    openWith(character);
    renderWithProviders(<CharStaffActionSheet />, { queryClient });
    expect(screen.getByText('Unfavorite (1.2K)')).toBeTruthy();
  });

  test('a card that disables favouriting shows the item dimmed and sends nothing', () => {
    signIn();
    const anilist = fakeFetch({ 'POST /': toggledFavourites() });
    openWith({ ...character, favourites: 0, disableFav: true });
    renderWithProviders(<CharStaffActionSheet />);

    expect(screen.getByText('Favorite')).toBeTruthy();
    expect(screen.getByText('Favoriting is not available.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('char-staff-actions-favorite'));
    expect(anilist.requests).toEqual([]);
  });
});

describe('the studio sheet', () => {
  const studio = { id: 3, name: 'Studio Lumen', isFavourite: false, siteUrl: 'x' };

  test('signed in, the favourite sends studioId alone, spins, and follows the answer', async () => {
    signIn();
    const anilist = fakeFetch({ 'POST /': toggledFavourites() });
    openWith(studio);
    renderWithProviders(<StudioActionSheet />);

    fireEvent.press(screen.getByTestId('studio-actions-favorite'));
    expect(screen.getByTestId('studio-actions-favorite-busy')).toBeTruthy();
    await screen.findByText('Unfavorite');
    expect((anilist.requests[0]?.body as { variables: object }).variables).toEqual({
      studioId: 3,
    });
  });

  test('signed out it offers no favourite; View goes back and opens the studio', () => {
    openWith(studio);
    renderWithProviders(<StudioActionSheet />);
    expect(screen.queryByTestId('studio-actions-favorite')).toBeNull();
    fireEvent.press(screen.getByText('View Studio Lumen'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/studio/3');
  });
});

test.each([
  ['not JSON', { params: '{oops' }],
  ['no id', { params: JSON.stringify({ type: 'character' }) }],
  ['an unknown kind', { params: JSON.stringify({ id: 4, type: 'user' }) }],
])('a sheet opened with %s says so and closes', async (_case, params) => {
  mockRouteParams.current = params;
  renderWithProviders(<CharStaffActionSheet />);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Could not open this sheet' }),
    ),
  );
  expect(mockRouter.back).toHaveBeenCalled();
});
