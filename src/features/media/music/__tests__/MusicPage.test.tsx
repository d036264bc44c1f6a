import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useLocalSearchParams } from 'expo-router';
import { useVideoPlayer } from 'expo-video';

import { browser } from '@/shell/platform/browser';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';

import { MusicPage } from '../MusicPage';
import { secToMinString } from '../secToMinString';
import { animeThemesPageUrl, spotifySearchUrl } from '../themeLinks';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

type Listener = (payload: Record<string, unknown>) => void;
type FakePlayer = {
  listeners: Map<string, Listener>;
  emit: (event: string, payload: Record<string, unknown>) => void;
  [method: string]: unknown;
};

function fakePlayer(extra: Record<string, unknown> = {}): FakePlayer {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    emit: (event, payload) => act(() => listeners.get(event)?.(payload)),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }),
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(async () => {}),
    isLoaded: false,
    duration: 0,
    ...extra,
  };
}

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(),
    VideoView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ enterFullscreen: async () => {} }));
      return createElement(View, { ...props, testID: 'music-fullscreen-video' });
    }),
  };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(),
  Stack: { Screen: jest.fn(() => null) },
}));
jest.mock('@/shell/platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openExternal: jest.fn(async () => {}) },
}));
jest.mock('@/features/media/page/header/LoadingItem', () => ({
  LoadingItem: ({ icon, loading, error }: { icon: string; loading: boolean; error: unknown }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return (
      <Label testID="loading-item">{`${icon} ${loading ? 'spinning' : 'done'} ${error ? 'error' : 'ok'}`}</Label>
    );
  },
}));

const { Stack } = jest.requireMock('expo-router') as { Stack: { Screen: jest.Mock } };
const headerShown = () => Stack.Screen.mock.lastCall?.[0].options.headerShown;

const theme = (type: string, sequence: number | null, title: string, artist?: string) => {
  const slug = `${type}${sequence ?? ''}`;
  return {
    type,
    sequence,
    slug,
    song: { title, artists: artist ? [{ name: artist }] : [] },
    animethemeentries: [
      {
        videos: [
          {
            link: `https://v.test/${slug}.webm`,
            audio: { link: `https://a.test/${slug}.ogg` },
          },
        ],
      },
    ],
  };
};
const reply = (...animethemes: ReturnType<typeof theme>[]) => ({
  anime: [{ slug: 'umi_no_uta', animethemes }],
});
const THEMES = reply(
  theme('OP', 1, 'Blue Horizon', 'Hoshino Rin'),
  theme('OP', 2, 'Paper Moon', 'Amane Sora'),
  theme('ED', null, 'Quiet Tide'),
);

const LOOKUP = 'GET /anime/';
const openPage = (aniId: string | undefined, client = createTestQueryClient()) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(aniId === undefined ? {} : { aniId });
  return renderWithProviders(<MusicPage />, { queryClient: client });
};

let audioPlayers: FakePlayer[];
let videoPlayers: FakePlayer[];
beforeEach(() => {
  jest.clearAllMocks();
  audioPlayers = [];
  videoPlayers = [];
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    audioPlayers.push(player);
    return player as never;
  });
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    const player = fakePlayer();
    videoPlayers.push(player);
    setup?.(player as never);
    return player as never;
  });
});

const loaded = (currentTime: number, duration: number, extra = {}) => ({
  isLoaded: true,
  currentTime,
  duration,
  playing: true,
  didJustFinish: false,
  loop: false,
  error: null,
  ...extra,
});

describe('page states', () => {
  test('loading shows the AnimeThemes item with the header hidden, then the themes grouped', async () => {
    const server = fakeFetch({ [LOOKUP]: { body: THEMES } });
    openPage('125');
    expect(screen.getByTestId('loading-item').props.children).toBe('AT spinning ok');
    expect(headerShown()).toBe(false);

    expect(await screen.findByText('Blue Horizon')).toBeTruthy();
    expect(headerShown()).toBe(true);
    const labels = ['OP 1', 'OP 2', 'ED'].map((label) => screen.getByText(label));
    expect(labels).toHaveLength(3);
    expect(screen.getByText('Quiet Tide')).toBeTruthy();
    // A song credited to nobody.
    expect(screen.getByText('unknown')).toBeTruthy();
    // Only the first row starts open.
    expect(screen.getAllByTestId('music-play-toggle')).toHaveLength(1);

    const query = new URL(server.requests[0].url).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      'filter[has]': 'resources',
      'filter[site]': 'AniList',
      'filter[external_id]': '125',
      include: expect.stringContaining('animethemes.song.artists'),
    });
  });

  test.each([
    ['an anime AnimeThemes does not know', { anime: [] }],
    ['an anime known without themes', { anime: [{ slug: 'x', animethemes: [] }] }],
  ])('%s: no music', async (_, body) => {
    fakeFetch({ [LOOKUP]: { body } });
    openPage('125');
    expect(await screen.findByText('No music available')).toBeTruthy();
    expect(screen.getByText('＞︿＜')).toBeTruthy();
    expect(screen.queryByTestId('music-error-retry')).toBeNull();
  });

  test.each([['abc'], ['0'], ['12.5'], [undefined]])(
    'route id %p: a clear message and no request',
    async (aniId) => {
      const server = fakeFetch({});
      openPage(aniId);
      expect(await screen.findByText('This link does not name an anime.')).toBeTruthy();
      expect(server.requests).toEqual([]);
    },
  );

  test.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { notJson: true }],
    ['a reply without its anime list', { body: { message: 'odd' } }],
  ])('%s says AnimeThemes failed; retry loads the themes', async (_, failure) => {
    // Fails until the page says so: a transient failure is retried first.
    let failing = true;
    fakeFetch({ [LOOKUP]: () => (failing ? failure : { body: THEMES }) });
    openPage('125');
    expect(await screen.findByText('AnimeThemes could not be reached.')).toBeTruthy();
    expect(screen.getByText('No music available')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('music-error-retry'));
    expect(await screen.findByText('Blue Horizon')).toBeTruthy();
  });

  test("a second anime's page never shows the first anime's themes", async () => {
    const client = createTestQueryClient();
    fakeFetch({
      [LOOKUP]: (request) =>
        request.url.includes('external_id%5D=125') ? { body: THEMES } : { status: 500 },
    });
    const first = openPage('125', client);
    await screen.findByText('Blue Horizon');
    first.unmount();

    openPage('126', client);
    expect(screen.queryByText('Blue Horizon')).toBeNull();
    expect(await screen.findByText('AnimeThemes could not be reached.')).toBeTruthy();
    expect(screen.queryByText('Blue Horizon')).toBeNull();
  });
});

describe('playing a theme', () => {
  const openThemes = async () => {
    fakeFetch({ [LOOKUP]: { body: THEMES } });
    const page = openPage('125');
    await screen.findByText('Blue Horizon');
    return page;
  };

  test('play loads the song from the audio address; the video button opens the video address', async () => {
    await openThemes();
    fireEvent.press(screen.getByTestId('music-play-toggle'));
    expect(jest.mocked(createAudioPlayer).mock.calls).toEqual([['https://a.test/OP1.ogg']]);
    expect(audioPlayers[0].play).toHaveBeenCalled();
    expect(useVideoPlayer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('music-video-open'));
    expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://v.test/OP1.webm');
    expect(screen.getByTestId('music-fullscreen-video')).toBeTruthy();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);

    // The video's player closing hands the page back to the list.
    fireEvent(screen.getByTestId('music-fullscreen-video'), 'onFullscreenExit');
    expect(screen.queryByTestId('music-fullscreen-video')).toBeNull();
  });

  test('times and steps follow the song; play after its end starts it over', async () => {
    await openThemes();
    expect(screen.getByTestId('music-step-forward')).toBeDisabled();
    expect(screen.getByTestId('music-step-back')).toBeDisabled();
    expect(screen.getByTestId('music-time-duration')).toHaveTextContent('00:00');

    fireEvent.press(screen.getByTestId('music-play-toggle'));
    expect(screen.getByTestId('music-sound-loading')).toBeTruthy();
    const [song] = audioPlayers;
    song.emit('playbackStatusUpdate', loaded(3, 7));
    expect(screen.getByTestId('music-time-duration')).toHaveTextContent('00:07');

    fireEvent.press(screen.getByTestId('music-step-forward'));
    fireEvent.press(screen.getByTestId('music-step-forward'));
    expect(screen.getByTestId('music-time-position')).toHaveTextContent('00:07');
    expect(song.seekTo).toHaveBeenLastCalledWith(7);

    song.emit('playbackStatusUpdate', loaded(2, 7));
    fireEvent.press(screen.getByTestId('music-step-back'));
    expect(screen.getByTestId('music-time-position')).toHaveTextContent('00:00');

    song.emit('playbackStatusUpdate', loaded(6.9, 7, { playing: false, didJustFinish: true }));
    jest.mocked(song.seekTo as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('music-play-toggle'));
    expect(song.seekTo).toHaveBeenCalledWith(0);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  test('stepping forward does nothing while the length is unknown', async () => {
    await openThemes();
    fireEvent.press(screen.getByTestId('music-play-toggle'));
    const [song] = audioPlayers;
    song.emit('playbackStatusUpdate', loaded(3, 0));
    fireEvent.press(screen.getByTestId('music-step-forward'));
    expect(song.seekTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('music-time-position')).toHaveTextContent('00:03');
  });

  test('a song or video that cannot play ends its loader with a clear message', async () => {
    await openThemes();
    fireEvent.press(screen.getByTestId('music-play-toggle'));
    audioPlayers[0].emit('playbackStatusUpdate', { isLoaded: false, error: 'Source error' });
    expect(screen.getByTestId('music-item-error')).toHaveTextContent("Couldn't play this song.");
    expect(screen.getByTestId('music-play-toggle')).toBeTruthy();
    expect(audioPlayers[0].release).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('music-video-open'));
    videoPlayers[0].emit('statusChange', { status: 'error', error: { message: '404' } });
    expect(screen.queryByTestId('music-fullscreen-video')).toBeNull();
    expect(screen.getByTestId('music-item-error')).toHaveTextContent(/Couldn't play this video\./);
    expect(screen.getByTestId('music-video-open')).toBeTruthy();
  });

  test('two themes play side by side; leaving the page unloads both', async () => {
    const page = await openThemes();
    fireEvent.press(screen.getAllByTestId('accordion-header')[1]);
    screen.getAllByTestId('music-play-toggle').forEach((button) => fireEvent.press(button));
    expect(audioPlayers).toHaveLength(2);
    audioPlayers.forEach((player) => {
      expect(player.play).toHaveBeenCalled();
      expect(player.pause).not.toHaveBeenCalled();
    });
    page.unmount();
    audioPlayers.forEach((player) => expect(player.release).toHaveBeenCalled());
  });

  test.each([
    ['AnimeThemes', 'openInApp', 'https://animethemes.moe/anime/umi_no_uta/OP1'],
    ['Spotify', 'openExternal', 'https://open.spotify.com/search/Blue%20Horizon%20Hoshino%20Rin'],
  ] as const)('menu item %s goes through %s', async (item, opener, link) => {
    await openThemes();
    fireEvent.press(screen.getByTestId('music-menu-open'));
    fireEvent.press(await screen.findByText(item));
    expect(jest.mocked(browser[opener]).mock.calls).toEqual([[link]]);
    expect(screen.queryByText(item)).toBeNull();
  });
});

describe('theme links', () => {
  const opening = {
    slug: 'OP1',
    song: { title: 'Blue Horizon', artists: [{ name: 'Hoshino Rin' }] },
  };
  const ending = { slug: 'ED', song: { title: 'Quiet Tide', artists: [] } };
  test('no AnimeThemes page without the anime slug; a song without artists is searched by title', () => {
    expect(animeThemesPageUrl(undefined, opening)).toBeUndefined();
    expect(spotifySearchUrl(ending)).toBe('https://open.spotify.com/search/Quiet%20Tide');
  });
});

test.each([
  [65.4, '01:05'],
  [0, '00:00'],
  [59.5, '01:00'],
  [3600, '60:00'],
  [6000, '100:00'],
])('secToMinString(%p) is %p', (seconds, text) => {
  expect(secToMinString(seconds)).toBe(text);
});
