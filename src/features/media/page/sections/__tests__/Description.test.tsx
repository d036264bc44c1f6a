import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Svg from 'react-native-svg';

import { useTTSStore } from '@/features/settings/tts/ttsStore';
import { speech } from '@/shell/platform/speech';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Description, descriptionSource } from '../Description';

jest.mock('@/shell/platform/speech', () => ({
  speech: { speak: jest.fn(), isSpeaking: jest.fn(async () => false), stop: jest.fn() },
}));
jest.mock('@/components/rich-text/AniListMarkdownViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AniListMarkdownViewer: ({ body }: { body: string }) => (
      <Text testID="media-description-ani">{body}</Text>
    ),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  useTTSStore.setState(useTTSStore.getInitialState(), true);
});

test.each([
  ['mal', true, true, 'mal'],
  ['mal', true, false, 'mal'],
  ['mal', false, true, 'ani'],
  ['ani', true, true, 'ani'],
  ['ani', false, true, 'ani'],
  ['ani', true, false, 'mal'],
  ['other', true, true, null],
] as const)(
  'preferring %s with MAL %s and AniList %s shows %s',
  (preferred, hasMal, hasAni, shown) => {
    expect(descriptionSource(preferred, hasMal, hasAni)).toBe(shown);
  },
);

test('the setting picks the source on screen', () => {
  renderWithProviders(<Description aniDescription="<p>Ani</p>" malDescription="Mal text" />);
  expect(screen.getByTestId('media-description-mal')).toHaveTextContent('Mal text');
  expect(screen.queryByTestId('media-description-ani')).toBeNull();

  act(() => useSettingsStore.setState({ defaultDescription: 'ani' }));
  expect(screen.getByTestId('media-description-ani')).toHaveTextContent('<p>Ani</p>');
  expect(screen.queryByTestId('media-description-mal')).toBeNull();
});

test('without either text there is no block at all', () => {
  renderWithProviders(<Description aniDescription={null} malDescription="" />);
  expect(screen.queryByTestId('description-box')).toBeNull();
});

test('the speak button shows only while speech is on and speaks the MyAnimeList text', async () => {
  renderWithProviders(<Description malDescription="Mal text" />);
  expect(screen.queryByTestId('media-description-speak')).toBeNull();

  const english = {
    voice: { identifier: 'en', name: 'en', language: 'en-US', quality: 'Default' as const },
    rate: 1.5,
    pitch: 0.5,
  };
  act(() => useTTSStore.setState({ enabled: true, english }));
  const button = screen.getByRole('button', { name: 'Read aloud' });
  // The drawn text-to-speech icon, not a glyph of the icon font.
  expect(within(button).UNSAFE_getAllByType(Svg)).toHaveLength(1);
  fireEvent.press(button);
  await act(async () => {});
  expect(speech.speak).toHaveBeenCalledWith('Mal text', { voice: 'en', rate: 1.5, pitch: 0.5 });
});
