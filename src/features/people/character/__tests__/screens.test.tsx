import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { useMatchStore } from '@/shell/stores/matchStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { StafPage } from '../../staff/StafPage';
import { StaffListScreen } from '../../staff/StaffListScreen';
import { StudioMediaListScreen } from '../../studio/StudioMediaListScreen';
import { CharacterListPage } from '../CharacterListPage';
import { CharacterScreen } from '../CharacterScreen';
import { mockDanbooru } from '../testing/danbooruMock';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('@/features/lab/art/danbooru', () => jest.requireActual('../testing/danbooruMock'));
jest.mock('@/components/banner/MediaBanner', () => ({ MediaBanner: () => null }));
jest.mock('@/shell/headers/FadeHeaderProvider', () => ({
  FadeHeaderProvider: ({ children }: { children?: ReactNode; BgImage?: ComponentType }) => (
    <>{children}</>
  ),
}));

test.each([
  ['character page', { charId: 'abc' }, CharacterScreen],
  ['character page', { charId: '0' }, CharacterScreen],
  ['staff page', { staffId: '12x' }, StafPage],
  ['studio page', { studioId: '' }, StudioMediaListScreen],
  ['character list', {}, CharacterListPage],
  ['staff list', { mediaId: '-4' }, StaffListScreen],
])('the %s opened with %j says the link is bad and asks nothing', (_name, params, Screen) => {
  mockParams.current = params;
  const anilist = fakeFetch({});
  renderWithProviders(<Screen />);
  expect(screen.getByText('This link does not point to a valid AniList id.')).toBeTruthy();
  expect(anilist.requests).toEqual([]);
});

const voiceActor = (id: number, name: string) => ({
  id,
  name: { full: name },
  language: 'Japanese',
  image: { large: null },
});

test('a ready character page shows its portrait, information and a manual tag search', async () => {
  mockParams.current = { charId: '7' };
  useMatchStore.setState({ isBooruEnabled: true });
  mockDanbooru.tags.mockResolvedValue([]);
  fakeFetch({
    'POST /': {
      body: {
        data: {
          Character: {
            name: { full: 'Rin', native: '凛', alternative: ['', 'Rinny'] },
            favourites: 12,
            gender: null,
            media: {
              edges: [
                {
                  voiceActorRoles: [{ voiceActor: voiceActor(1, 'Aoi Sato') }],
                  node: { id: 101, type: 'ANIME', format: 'TV', status: 'FINISHED' },
                },
                {
                  voiceActorRoles: [
                    { voiceActor: voiceActor(1, 'Aoi Sato') },
                    { voiceActor: voiceActor(2, 'Ben Cole') },
                  ],
                  node: { id: 102, type: 'ANIME', format: 'OVA', status: 'NOT_YET_RELEASED' },
                },
              ],
            },
          },
        },
      },
    },
  });
  renderWithProviders(<CharacterScreen />);

  expect(await screen.findByText('No Art Found. Try manually searching?')).toBeTruthy();
  expect(screen.getByText('12 ❤')).toBeTruthy();
  expect(screen.getAllByTestId('people-alt-name')).toHaveLength(1);
  expect(screen.getByTestId('people-info-gender')).toHaveTextContent('N/A');
});

const PERSON_PAGES = [
  ['character page', { charId: '7' }, CharacterScreen, 'character-error'],
  ['staff page', { staffId: '8' }, StafPage, 'staff-error'],
] as const;

/** Opens a person page whose record AniList answers, or fails to while `down.now` is set. */
function openPersonPage(
  params: Record<string, string>,
  Screen: ComponentType,
  downAtFirst: boolean,
) {
  mockParams.current = params;
  useMatchStore.setState({ isBooruEnabled: false });
  const down = { now: downAtFirst };
  const person = { name: { full: 'Rin' }, gender: null };
  fakeFetch({
    'POST /': () =>
      down.now ? { status: 500 } : { body: { data: { Character: person, Staff: person } } },
  });
  return { down, ...renderWithProviders(<Screen />) };
}

describe('a person page whose record cannot be read', () => {
  test.each(PERSON_PAGES)(
    'the %s shows the message alone with Retry and back, and Retry loads it',
    async (_name, params, Screen, testID) => {
      const { down } = openPersonPage(params, Screen, true);

      expect(await screen.findByTestId(testID)).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByText('N/A')).toBeNull();

      down.now = false;
      fireEvent.press(screen.getByTestId(`${testID}-retry`));
      await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
      expect(screen.queryByTestId('header-back')).toBeNull();
    },
  );

  test.each(PERSON_PAGES)(
    'the %s keeps what it shows through a failed refresh and says so, with Retry',
    async (_name, params, Screen, testID) => {
      const { down, queryClient } = openPersonPage(params, Screen, false);
      await screen.findAllByText('N/A');

      down.now = true;
      // The refresh is retried first, on the fake clock.
      act(() => void queryClient.refetchQueries());
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId('refresh-failed')).toBeTruthy();

      down.now = false;
      fireEvent.press(screen.getByTestId('refresh-failed-retry'));
      await waitFor(() => expect(screen.queryByTestId('refresh-failed')).toBeNull());
    },
  );
});
