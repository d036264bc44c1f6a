import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MediaFormat, MediaStatus, MediaType } from '@/data/anilist/enums';
import { useTTSStore } from '@/features/settings/tts/ttsStore';
import { speech } from '@/shell/platform/speech';
import { useMatchStore } from '@/shell/stores/matchStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FrontCover } from '../FrontCover';
import { LoadingItem } from '../LoadingItem';
import { MediaLoading } from '../MediaLoading';
import type { MediaRecord } from '../mediaRecord';
import { MediaTitleView } from '../MediaTitleView';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
jest.mock('@/shell/platform/speech', () => ({
  speech: { speak: jest.fn(), isSpeaking: jest.fn(async () => false), stop: jest.fn() },
}));
const mockGoBackOrHome = jest.fn();
jest.mock('@/components/errors/goBackOrHome', () => ({ goBackOrHome: () => mockGoBackOrHome() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());

const voice = (identifier: string) => ({
  voice: { identifier, name: identifier, language: 'x', quality: 'Default' as const },
  rate: 1,
  pitch: 1,
});

function media(fields: Partial<MediaRecord> = {}): MediaRecord {
  return {
    id: 7,
    idMal: 70,
    type: MediaType.Anime,
    status: MediaStatus.Releasing,
    format: MediaFormat.TvShort,
    isLicensed: true,
    countryOfOrigin: 'JP',
    title: {
      english: 'Frieren',
      romaji: 'Sousou no Frieren',
      native: '葬送のフリーレン',
      userPreferred: null,
    },
    coverImage: { extraLarge: 'https://img/cover.jpg', color: null },
    bannerImage: null,
    relations: { edges: [] },
    staff: { pageInfo: null, edges: [{ role: 'Director', node: null }] },
    characters: {
      pageInfo: null,
      edges: [{ id: 1, role: null, voiceActorRoles: null, node: null }],
    },
    ...fields,
  } as MediaRecord;
}

const mark = (icon: string) => {
  const id = `loading-${icon}`;
  if (screen.queryByTestId(`${id}-done`)) return 'check';
  if (screen.queryByTestId(`${id}-failed`)) return 'cancel';
  return screen.queryByTestId(id) ? 'spinner' : 'absent';
};

describe('loading marks', () => {
  test.each([
    ['loading', true, undefined, 'spinner'],
    ['done', false, undefined, 'check'],
    ['failed', false, new Error('x'), 'cancel'],
    ['unknown state', undefined, undefined, 'cancel'],
  ])('%s', (_name, loading, error, expected) => {
    renderWithProviders(<LoadingItem loading={loading} error={error} icon="ANI" dark={false} />);
    expect(mark('ani')).toBe(expected);
  });

  test('an anime page has no MangaUpdates item; MyAnimeList follows its switch', () => {
    renderWithProviders(
      <MediaLoading
        title="Anime"
        aniLoading={false}
        malLoading={undefined}
        aniError={null}
        malError={null}
      />,
    );
    expect(mark('mu')).toBe('absent');
    // No MyAnimeList reply yet still reads as done once taken as a flag.
    expect(mark('mal')).toBe('check');

    // The switch is read live, not only at the first draw.
    act(() => useMatchStore.setState({ isMalEnabled: false }));
    expect(mark('mal')).toBe('absent');
  });

  test('an AniList error shows the cancel mark; MangaUpdates shows on manga pages', () => {
    renderWithProviders(
      <MediaLoading
        title="Manga"
        aniLoading={false}
        aniError={new Error('boom')}
        malLoading
        malError={null}
        mangaUpdatesLoading={false}
        mangaUpdatesError={new Error('mu down')}
      />,
    );
    expect(mark('ani')).toBe('cancel');
    expect(mark('mal')).toBe('spinner');
    expect(mark('mu')).toBe('cancel');
  });
});

test('the loading page keeps a header whose back action leaves it', () => {
  renderWithProviders(
    <MediaLoading title="Anime" aniLoading malLoading aniError={null} malError={null} />,
  );
  expect(screen.getByText('Anime')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(mockGoBackOrHome).toHaveBeenCalledTimes(1);
});

describe('quick selectors', () => {
  const disabled = (id: string) =>
    screen.getByTestId(`media-cover-${id}`).props.accessibilityState?.disabled ?? false;

  test.each([
    ['releasing anime', {}, { music: false, news: false, staff: false, characters: false }],
    ['finished anime', { status: MediaStatus.Finished }, { music: false }],
    ['unreleased anime', { status: MediaStatus.NotYetReleased }, { music: true }],
    ['anime on hiatus', { status: MediaStatus.Hiatus }, { music: true }],
    ['cancelled anime', { status: MediaStatus.Cancelled }, { music: true }],
    ['manga', { type: MediaType.Manga }, { music: true }],
    ['no MyAnimeList id', { idMal: null }, { news: true }],
    [
      'no staff or characters',
      { staff: null, characters: { pageInfo: null, edges: [] } },
      { staff: true, characters: true },
    ],
  ])('%s', (_name, fields, expected) => {
    renderWithProviders(
      <FrontCover data={media(fields as Partial<MediaRecord>)} defaultTitle="english" />,
    );
    for (const [id, value] of Object.entries(expected))
      expect([id, disabled(id)]).toEqual([id, value]);
  });

  test('the buttons open their pages for this title', () => {
    renderWithProviders(<FrontCover data={media()} defaultTitle="english" />);
    fireEvent.press(screen.getByTestId('media-cover-music'));
    fireEvent.press(screen.getByTestId('media-cover-news'));
    fireEvent.press(screen.getByTestId('media-cover-staff'));
    fireEvent.press(screen.getByTestId('media-cover-characters'));
    expect(mockRouter.navigate.mock.calls).toEqual([
      ['/music/7'],
      ['/news/ANIME/70'],
      [{ pathname: '/character/characterList', params: { mediaId: '7' } }],
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/staff/staffList',
      params: { mediaId: '7' },
    });
  });
});

describe('title view', () => {
  beforeEach(() => {
    useTTSStore.setState({
      ...useTTSStore.getInitialState(),
      enabled: true,
      english: voice('en'),
      japanese: voice('ja'),
      korean: voice('ko'),
      chinese: voice('zh'),
    });
  });

  const titleText = () => screen.getByTestId('media-title-text');
  const spokenWith = async () => {
    fireEvent.press(titleText());
    // speak waits for the engine's answer before speaking.
    await Promise.resolve();
    await Promise.resolve();
    return jest.mocked(speech.speak).mock.calls.map(([text, options]) => [text, options.voice]);
  };

  test('a default language the title lacks falls back to romaji, and English is not offered', () => {
    renderWithProviders(
      <MediaTitleView
        data={media({ title: { english: null, romaji: 'R', native: 'N', userPreferred: null } })}
        defaultTitle="english"
      />,
    );
    expect(titleText()).toHaveTextContent('R');
    expect(screen.queryByTestId('media-title-english')).toBeNull();
    fireEvent.press(screen.getByTestId('media-title-native'));
    expect(titleText()).toHaveTextContent('N');
  });

  test.each([
    ['licensed', { isLicensed: true }, 'TV SHORT · RELEASING'],
    ['licensed without format', { isLicensed: true, format: null }, '?? · RELEASING'],
    ['unlicensed', { isLicensed: false }, 'Doujin · RELEASING'],
    [
      'licence unknown',
      { isLicensed: null, status: MediaStatus.NotYetReleased },
      'Doujin · NOT YET RELEASED',
    ],
  ])('kind line when %s', (_name, fields, expected) => {
    renderWithProviders(<MediaTitleView data={media(fields)} defaultTitle="romaji" />);
    expect(screen.getByTestId('media-title-kind')).toHaveTextContent(expected);
  });

  test.each([
    ['romaji title', 'romaji', 'JP', [['Sousou no Frieren', 'en']]],
    ['Japanese native', 'native', 'JP', [['葬送のフリーレン', 'ja']]],
    ['Korean native', 'native', 'KR', [['葬送のフリーレン', 'ko']]],
    ['Chinese native', 'native', 'CN', [['葬送のフリーレン', 'zh']]],
    ['Taiwanese native', 'native', 'TW', []],
  ] as const)(
    'a tap on a %s speaks with the right voice',
    async (_name, language, country, expected) => {
      renderWithProviders(
        <MediaTitleView data={media({ countryOfOrigin: country })} defaultTitle={language} />,
      );
      expect(await spokenWith()).toEqual(expected);
    },
  );

  test('with speech off a tap says nothing; a long press copies the shown title', async () => {
    useTTSStore.setState({ enabled: false });
    renderWithProviders(<MediaTitleView data={media()} defaultTitle="english" />);
    expect(await spokenWith()).toEqual([]);
    fireEvent(titleText(), 'longPress');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Frieren');
  });
});
