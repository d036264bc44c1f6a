import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { haptics } from '@/shell/platform/haptics';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CharacterCard, StaffCard } from '../CharacterCard';
import { CharacterRowCard } from '../CharacterRowCard';
import { DanbooruImageCard } from '../DanbooruImageCard';
import type { DanbooruPost } from '../danbooruPost';
import { StudioCard } from '../StudioCard';
import { UserCard } from '../UserCard';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: mockRouter,
}));
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(() => Promise.resolve()), impact: jest.fn() },
}));

const sheetRecord = (opening: 'push' | 'navigate', pathname: string) => {
  const [route] = mockRouter[opening].mock.calls.at(-1);
  expect(route.pathname).toBe(pathname);
  return JSON.parse(route.params.params);
};

beforeEach(() => jest.clearAllMocks());

describe('UserCard', () => {
  const user = { id: 7, name: 'mika', avatar: { large: 'a.png' }, isFollowing: true };

  test('a press opens the profile and a long press hands the user to the sheet', () => {
    renderWithProviders(<UserCard {...user} onPress={() => undefined} />);
    fireEvent.press(screen.getByTestId('user-card-press'));
    fireEvent(screen.getByTestId('user-card-press'), 'longPress');
    expect(mockRouter.push).toHaveBeenCalledWith('/user/mika');
    expect(sheetRecord('navigate', '/(sheets)/userActions')).toEqual(user);
  });

  test("the viewer's own card opens nothing", () => {
    act(() => useAuthStore.getState().setAnilistAuth({ username: 'mika', userID: 7 }));
    renderWithProviders(<UserCard {...user} />);
    fireEvent.press(screen.getByTestId('user-card-press'));
    fireEvent(screen.getByTestId('user-card-press'), 'longPress');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [true, true, 'Following'],
    [false, true, 'Follower'],
  ])('following %p and followed %p reads %s', (isFollowing, isFollower, text) => {
    renderWithProviders(<UserCard {...user} isFollowing={isFollowing} isFollower={isFollower} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('character and staff cards', () => {
  const person = {
    id: 3,
    name: { full: 'Aoi Hara', native: '原あおい' },
    image: { large: 'p.png' },
  };

  test.each([
    ['character', false, '/character/3'],
    ['staff', true, '/staff/3'],
  ])(
    'the avatar card of a %s opens its page and always sends disableFav',
    (type, isStaff, route) => {
      renderWithProviders(<StaffCard {...person} isStaff={isStaff} role="Main" />);
      fireEvent.press(screen.getByTestId('character-card-press'));
      fireEvent(screen.getByTestId('character-card-press'), 'longPress');
      expect(mockRouter.navigate).toHaveBeenCalledWith(route);
      expect(sheetRecord('push', '/(sheets)/charStaffActions')).toEqual({
        ...person,
        isStaff,
        role: 'Main',
        type,
        disableFav: false,
      });
    },
  );

  test('the row card sends disableFav only when given, after a selection tick', () => {
    renderWithProviders(<CharacterRowCard {...person} />);
    fireEvent(screen.getByTestId('character-row-press'), 'longPress');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(sheetRecord('push', '/(sheets)/charStaffActions')).toEqual({
      ...person,
      type: 'character',
    });
  });

  test('an override that returns a value replaces the sheet', () => {
    renderWithProviders(<CharacterCard {...person} onLongSelect={() => true} />);
    fireEvent(screen.getByTestId('character-card-press'), 'longPress');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('StudioCard', () => {
  const studio = {
    id: 11,
    name: 'Studio Lumen',
    isFavourite: false,
    media: { edges: [{ node: { bannerImage: 'b.png' } }, null] },
  };

  test('a press opens the studio and a long press sends the whole studio', () => {
    renderWithProviders(<StudioCard {...studio} />);
    fireEvent.press(screen.getByTestId('studio-card-press'));
    fireEvent(screen.getByTestId('studio-card-press'), 'longPress');
    expect(mockRouter.push).toHaveBeenCalledWith('/studio/11');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(sheetRecord('push', '/(sheets)/studioActions')).toEqual(studio);
  });
});

describe('DanbooruImageCard', () => {
  const post = (fields: Partial<DanbooruPost>): DanbooruPost => ({
    id: 42,
    rating: 'e',
    file_url: 'https://example.test/full.png',
    tag_string_character: 'alpha beta',
    media_asset: {
      variants: [{ type: '360x360', url: 'https://example.test/360.jpg', width: 360, height: 240 }],
    },
    ...fields,
  });
  const press = () => fireEvent.press(screen.getByTestId('danbooru-card-press'));
  const blurRadius = () => screen.getByTestId('danbooru-card-image').props.blurRadius;

  test('an explicit post starts veiled; the first tap lifts it, the second navigates', () => {
    const onNavigate = jest.fn();
    renderWithProviders(<DanbooruImageCard item={post({})} onNavigate={onNavigate} />);
    expect(screen.getByText('Explicit')).toBeTruthy();
    expect(blurRadius()).toBe(200);
    press();
    expect(blurRadius()).toBe(0);
    expect(onNavigate).not.toHaveBeenCalled();
    press();
    expect(onNavigate).toHaveBeenCalledWith(42);
  });

  test('a general post is sharp and navigates on the first tap', () => {
    const onNavigate = jest.fn();
    renderWithProviders(<DanbooruImageCard item={post({ rating: 'g' })} onNavigate={onNavigate} />);
    expect(screen.queryByTestId('nsfw-label')).toBeNull();
    press();
    expect(onNavigate).toHaveBeenCalledWith(42);
  });

  test('a recycled card veils the next post again', () => {
    const { rerender } = renderWithProviders(<DanbooruImageCard item={post({})} />);
    press();
    rerender(<DanbooruImageCard item={post({ id: 43 })} />);
    expect(blurRadius()).toBe(200);
  });

  test.each([
    [
      'a pixiv post',
      { pixiv_id: 9 },
      { name: 'alpha_42', share_url: 'https://www.pixiv.net/en/artworks/9' },
    ],
    [
      'a post without character tags',
      { tag_string_character: '' },
      { name: '_42', share_url: 'https://danbooru.donmai.us/posts/42' },
    ],
  ])('a long press on %s opens the art sheet with its plain parameters', (_case, fields, sent) => {
    renderWithProviders(<DanbooruImageCard item={post(fields)} />);
    fireEvent(screen.getByTestId('danbooru-card-press'), 'longPress');
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/(sheets)/booruArtActions',
      params: { id: '42', file_url: 'https://example.test/full.png', ...sent },
    });
  });

  test('a post without a 360x360 preview draws nothing', () => {
    renderWithProviders(<DanbooruImageCard item={post({ media_asset: { variants: [] } })} />);
    expect(screen.queryByTestId('danbooru-card-press')).toBeNull();
  });
});
