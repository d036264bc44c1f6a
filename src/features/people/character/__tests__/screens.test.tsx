import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { useMatchStore } from '@/shell/stores/matchStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { StafPage } from '../../staff/StafPage';
import { StaffListScreen } from '../../staff/StaffListScreen';
import { StudioMediaListScreen } from '../../studio/StudioMediaListScreen';
import { CharacterListPage } from '../CharacterListPage';
import { CharacterScreen } from '../CharacterScreen';
import { mockDanbooru } from '../testing/danbooruMock';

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
