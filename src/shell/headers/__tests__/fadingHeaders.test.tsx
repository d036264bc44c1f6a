import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from 'burnt';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { browser } from '@/shell/platform/browser';
import { LINK_FAILED } from '@/shell/utils/openWebBrowser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ArtHeaderProvider } from '../ArtHeaderProvider';
import { FadeHeaderProvider, type FadeHeaderProviderProps } from '../FadeHeaderProvider';
import { MediaHeader, type StreamingLinks } from '../MediaHeader';

const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getParent: jest.fn(() => undefined),
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockNavigation,
}));

type InstalledOptions = { headerShown: boolean; title: string; header: () => ReactElement };
const installed = (): InstalledOptions => mockNavigation.setOptions.mock.lastCall?.[0];

/** Draws the page, then the header it installed, as the navigator would; `screen` is the header. */
function renderPage(props: FadeHeaderProviderProps) {
  const page = renderWithProviders(
    <FadeHeaderProvider {...props}>
      <Text>content</Text>
    </FadeHeaderProvider>,
  );
  renderWithProviders(installed().header());
  return page;
}

/** A menu opens and closes a tick after the press. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {});
}

const signIn = () => useAuthStore.getState().setAnilistAuth({ userID: 7, username: 'viewer' });

afterEach(() => jest.clearAllMocks());

describe('FadeHeaderProvider', () => {
  it('hides the header while loading and shows it with the title of that moment', () => {
    const page = renderWithProviders(<FadeHeaderProvider loading title="" />);
    expect(installed()).toMatchObject({ headerShown: false, headerTransparent: true });

    page.rerender(<FadeHeaderProvider loading={false} title="sousou no frieren" />);
    expect(installed()).toMatchObject({ headerShown: true, title: 'sousou no frieren' });
  });

  it('draws the background only when given, behind the scrolling content', () => {
    const Banner = () => <Text testID="banner">banner</Text>;
    const page = renderPage({ BgImage: Banner });
    expect(page.getByTestId('banner')).toBeTruthy();
    expect(within(page.getByTestId('fade-header-scroll')).getByText('content')).toBeTruthy();
  });
});

describe('ArtHeaderProvider', () => {
  it('lets the picture show through a spacer its drawn height plus 20', () => {
    renderWithProviders(
      <ArtHeaderProvider aspectRatio={2} imageUrl="https://img.test/post.png" title="post" />,
    );
    expect(screen.getByTestId('art-header-spacer')).toHaveStyle({ height: 20 });
    fireEvent(screen.getByTestId('post-image-picture'), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    expect(screen.getByTestId('art-header-spacer')).toHaveStyle({ height: 220 });
  });
});

describe('fading bar actions', () => {
  const everyAction: FadeHeaderProviderProps = {
    title: 'levi',
    shareLink: 'https://anilist.co/character/45627',
    favorite: true,
    addFriendIcon: true,
    notificationIcon: true,
    newNotifs: 3,
  };

  it('shows no favourite, follow or notification action while signed out', () => {
    renderPage(everyAction);
    expect(screen.getByTestId('header-share')).toBeTruthy();
    for (const action of ['header-favorite', 'header-follow', 'header-notifications']) {
      expect(screen.queryByTestId(action)).toBeNull();
    }
  });

  it('shows them once signed in, with the unread count on the bell', () => {
    signIn();
    renderPage(everyAction);
    expect(screen.getByTestId('header-favorite')).toBeTruthy();
    expect(screen.getByTestId('header-follow')).toBeTruthy();
    expect(screen.getByTestId('header-notifications-badge')).toHaveTextContent('3');
  });

  it('has no badge at 0, no edit without a handler and no share without a link', () => {
    signIn();
    renderPage({ notificationIcon: true, newNotifs: 0 });
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    expect(screen.queryByTestId('header-notifications-badge')).toBeNull();
    expect(screen.queryByTestId('header-edit')).toBeNull();
    expect(screen.queryByTestId('header-share')).toBeNull();
  });

  it('picks the follow icon by isFriend and redraws it when that changes', () => {
    signIn();
    const page = renderPage({ addFriendIcon: true, isFriend: false });
    expect(screen.UNSAFE_getByProps({ icon: 'account-plus-outline' })).toBeTruthy();

    page.rerender(<FadeHeaderProvider addFriendIcon isFriend />);
    renderWithProviders(installed().header());
    expect(screen.UNSAFE_getByProps({ icon: 'account-minus-outline' })).toBeTruthy();
  });

  it('drops the back action on the viewer own profile', () => {
    renderPage({ disableBack: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('goes back and then runs the page back handler with its latest value', () => {
    const onBack = jest.fn();
    const page = renderPage({ onBack: jest.fn() });
    page.rerender(<FadeHeaderProvider onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('calls the favourite handler of the latest render', () => {
    signIn();
    const onFavorite = jest.fn();
    const page = renderPage({ favorite: false, onFavorite: jest.fn() });
    act(() => page.rerender(<FadeHeaderProvider favorite={false} onFavorite={onFavorite} />));
    fireEvent.press(screen.getByTestId('header-favorite'));
    expect(onFavorite).toHaveBeenCalledTimes(1);
  });
});

describe('MediaHeader', () => {
  const styles = { headerStyle: {}, headerTitleStyle: {}, headerActionStyle: {} };
  const renderMedia = (props: {
    shareLink?: string;
    streamingLinks?: StreamingLinks;
    onEdit?: () => void;
    onAniCard?: () => void;
  }) => renderWithProviders(<MediaHeader {...styles} onBack={jest.fn()} {...props} />);

  it.each([
    ['https://anilist.co/anime/1', 'play-box-multiple-outline'],
    ['https://anilist.co/manga/1', 'book-open-page-variant-outline'],
  ])('chooses the streaming icon by the share link %s', (shareLink, icon) => {
    renderMedia({ shareLink, streamingLinks: [{ site: 'Crunchyroll', url: 'https://c.test' }] });
    expect(screen.getByTestId('header-streaming')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'header-streaming', icon })).toBeTruthy();
  });

  const withEmptyEntry = {
    shareLink: 'https://anilist.co/anime/1',
    streamingLinks: [{}],
    onEdit: jest.fn(),
  };

  it('counts an empty entry: the streaming action stands, with an empty menu', async () => {
    renderMedia(withEmptyEntry);
    await pressAndSettle(screen.getByTestId('header-streaming'));
    expect(screen.queryAllByTestId('header-streaming-link')).toHaveLength(0);
  });

  it('moves edit and share into the more menu, which also offers the AniCard', async () => {
    const onAniCard = jest.fn();
    renderMedia({ ...withEmptyEntry, onAniCard });
    expect(screen.queryByTestId('header-edit')).toBeNull();
    expect(screen.queryByTestId('header-share')).toBeNull();

    await pressAndSettle(screen.getByTestId('header-more'));
    expect(screen.getByText('Edit Data')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    await pressAndSettle(screen.getByText('AniCard'));
    expect(onAniCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      { shareLink: 'https://anilist.co/anime/1', streamingLinks: [{}], onEdit: jest.fn() },
      ['Where to watch', 'More options'],
    ],
    [
      { shareLink: 'https://anilist.co/manga/1', streamingLinks: [{}], onEdit: jest.fn() },
      ['Where to read', 'More options'],
    ],
    [{ shareLink: 'https://anilist.co/anime/1', onEdit: jest.fn() }, ['Edit Data', 'Share']],
  ])('every icon-only action has a name a screen reader reads', (props, names) => {
    renderMedia(props);
    for (const name of ['Back', ...names]) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('without entries shows separate edit and share actions and no AniCard', () => {
    renderMedia({ shareLink: 'https://anilist.co/anime/1', streamingLinks: [], onEdit: jest.fn() });
    expect(screen.getByTestId('header-edit')).toBeTruthy();
    expect(screen.getByTestId('header-share')).toBeTruthy();
    expect(screen.queryByTestId('header-more')).toBeNull();
    expect(screen.queryByTestId('header-streaming')).toBeNull();
  });

  it('lists the non-empty links in order with their language flag', async () => {
    renderMedia({
      shareLink: 'https://anilist.co/anime/1',
      streamingLinks: [
        { site: 'Crunchyroll', url: 'https://c.test', language: 'Japanese' },
        null,
        { site: 'Netflix', url: 'https://n.test' },
      ],
    });
    await pressAndSettle(screen.getByTestId('header-streaming'));
    const entries = screen.getAllByTestId('header-streaming-link');
    expect(entries).toHaveLength(2);
    expect(entries[0]).toHaveTextContent(/🇯🇵.*Crunchyroll/);
    expect(entries[1]).toHaveTextContent('Netflix');
  });

  it('a streaming link opens only as a web address; a failed open shows the failure toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openExternal = jest
      .spyOn(browser, 'openExternal')
      .mockRejectedValueOnce(new Error('No app takes the link'));
    renderMedia({
      shareLink: 'https://anilist.co/anime/1',
      streamingLinks: [
        { site: 'Crunchyroll', url: 'https://c.test' },
        { site: 'Sideload', url: 'intent://x#Intent;package=com.other;end' },
      ],
    });
    for (const index of [0, 1]) {
      await pressAndSettle(screen.getByTestId('header-streaming'));
      await pressAndSettle(screen.getAllByTestId('header-streaming-link')[index]);
    }
    expect(openExternal.mock.calls).toEqual([['https://c.test']]);
    expect(jest.mocked(toast).mock.calls).toEqual([
      [expect.objectContaining({ title: LINK_FAILED })],
    ]);
    openExternal.mockRestore();
    warn.mockRestore();
  });
});
