import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CharacterPrevList } from '../CharacterPrevList';
import { FollowingPrevList } from '../FollowingPrevList';
import { RecList } from '../RecList';
import { Relations } from '../Relations';
import { StaffPrevList } from '../StaffPrevList';
import type {
  CharactersData,
  FollowingEntry,
  RecommendationsData,
  RelationsData,
  StaffData,
} from '../relatedData';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: mockRouter,
}));

const media = (id: number, fields: object = {}) => ({
  id,
  title: { romaji: `Title ${id}` },
  ...fields,
});

/** Renders a collapsible section and opens it. */
const renderOpen = (ui: ReactElement) => {
  renderWithProviders(ui);
  fireEvent.press(screen.getByTestId('accordion-header'));
};

const openMore = jest.fn();

describe('empty data draws nothing', () => {
  test.each<[string, () => ReactElement]>([
    ['Relations without edges', () => <Relations data={{ edges: [] }} />],
    ['Relations without data', () => <Relations data={null} />],
    ['RecList without edges', () => <RecList data={{ edges: [] }} />],
    [
      'characters without edges',
      () => <CharacterPrevList data={{ pageInfo: null, edges: [] }} openMore={openMore} />,
    ],
    ['staff without data', () => <StaffPrevList data={null} openMore={openMore} />],
    ['following without entries', () => <FollowingPrevList data={[]} />],
  ])('%s', (_name, ui) => {
    render(ui());
    expect(screen.toJSON()).toBeNull();
  });
});

test('Relations captions each related media and skips edges without a media', () => {
  const data = {
    edges: [
      {
        relationType: 'SIDE_STORY',
        node: media(1, { format: 'TV', isLicensed: false, status: 'FINISHED' }),
      },
      {
        relationType: null,
        node: media(2, { format: 'TV_SHORT', isLicensed: true, status: 'NOT_YET_RELEASED' }),
      },
      { relationType: 'ADAPTATION', node: media(3, { format: 'MANGA', isLicensed: false }) },
      { relationType: 'SEQUEL', node: null },
      null,
    ],
  } as RelationsData;
  renderOpen(<Relations data={data} />);

  expect(screen.getByText('Relations')).toBeTruthy();
  expect(screen.getAllByTestId('media-card-press')).toHaveLength(3);
  for (const text of [
    'SIDE STORY',
    'Anime · FINISHED',
    '??',
    'TV_SHORT · NOT YET RELEASED',
    'ADAPTATION',
    'Doujin · ??',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('SEQUEL')).toBeNull();
});

test('RecList reads ratings with their sign and skips empty recommendations', () => {
  const rec = (id: number, rating: number | null) => ({
    node: { id, rating, mediaRecommendation: media(id, { format: 'MOVIE', isLicensed: true }) },
  });
  const data = {
    edges: [rec(1, 12), rec(2, 0), rec(3, null), rec(4, -3), { node: { id: 5, rating: 9 } }],
  } as RecommendationsData;
  renderOpen(<RecList data={data} />);

  expect(screen.getAllByTestId('media-card-press')).toHaveLength(4);
  expect(screen.getByText('+12')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('-3')).toBeTruthy();
  expect(screen.queryByText('+9')).toBeNull();
  expect(screen.getAllByText('MOVIE · ??')).toHaveLength(4);
});

describe('people rows', () => {
  test('characters show their roles and the arrow opens the full list', () => {
    const data = {
      edges: [
        { role: 'MAIN', node: { id: 1, name: { full: 'Aoi' } } },
        { role: 'SUPPORTING', node: null },
      ],
    } as CharactersData;
    renderWithProviders(<CharacterPrevList data={data} openMore={openMore} />);

    expect(screen.getByText('Characters')).toBeTruthy();
    expect(screen.getAllByTestId('character-card-press')).toHaveLength(1);
    expect(screen.getByText('MAIN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(openMore).toHaveBeenCalledTimes(1);
  });

  test('staff without a role get no role text; edges without a person are skipped', () => {
    const data = {
      edges: [
        { role: 'Director', node: { id: 1, name: { full: 'Kei' } } },
        { role: null, node: { id: 2, name: { full: 'Ren' } } },
        { role: 'Music', node: null },
      ],
    } as StaffData;
    renderWithProviders(<StaffPrevList data={data} openMore={openMore} />);

    expect(screen.getAllByTestId('character-card-press')).toHaveLength(2);
    expect(screen.getByText('Director')).toBeTruthy();
    expect(screen.queryByText('Music')).toBeNull();
    // A press on a staff card opens the staff page, not a character's.
    fireEvent.press(screen.getAllByTestId('character-card-press')[1]);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/staff/2');
  });
});

describe('FollowingPrevList', () => {
  const user = (id: number | null, name: string) =>
    ({ id, name, isFollowing: true, isFollower: true }) as FollowingEntry['user'];
  const own = { id: 1, status: 'COMPLETED', progress: 12, user: user(7, 'me') } as FollowingEntry;

  beforeEach(() => {
    act(() => useAuthStore.getState().setAnilistAuth({ userID: 7, username: 'me' }));
  });

  test("drops empty entries and the viewer's own, without follow marks on the rest", () => {
    const data = [
      own,
      null,
      { id: 2, status: 'CURRENT', progress: 3, user: null },
      { id: 3, status: 'PAUSED', progress: null, user: user(null, 'ghost') },
      { id: 4, status: 'CURRENT', progress: 3, user: user(8, 'rin') },
    ] as FollowingEntry[];
    renderOpen(<FollowingPrevList data={data} />);

    expect(screen.getAllByTestId('user-card-press')).toHaveLength(1);
    expect(screen.getByText('rin')).toBeTruthy();
    expect(screen.getByText('CURRENT 3')).toBeTruthy();
    // Only the section title reads "Following".
    expect(screen.getAllByText('Following')).toHaveLength(1);
    expect(screen.queryByText('Follower')).toBeNull();
  });

  test("with only the viewer's entry the section stays, without cards", () => {
    renderOpen(<FollowingPrevList data={[own]} />);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.queryByTestId('user-card-press')).toBeNull();
  });
});
