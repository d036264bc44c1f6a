import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/shell/config';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TagBLSetup, tagSuggestions } from '../TagBLSetup';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockTags = [
  { name: 'Isekai', isAdult: false },
  { name: 'Nudity', isAdult: true },
  { name: 'Iyashikei', isAdult: false },
  ...Array.from({ length: 8 }, (_, i) => ({ name: `Tag ${i}`, isAdult: false })),
];

const tagCollection = { MediaTagCollection: mockTags };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['names holding the text, any case', 'ISE', false, ['Isekai']],
  ['adult mockTags only with adult content on', 'u', true, ['Nudity']],
  ['no adult mockTags with it off', 'u', false, []],
  [
    'at most six, in AniList order',
    'tag',
    false,
    ['Tag 0', 'Tag 1', 'Tag 2', 'Tag 3', 'Tag 4', 'Tag 5'],
  ],
])('suggestions: %s', (_case, search, showNSFW, expected) => {
  expect(tagSuggestions(mockTags, search, showNSFW)).toEqual(expected);
});

test.each([
  ['the open edition', false, ['Nudity']],
  ['the store edition', true, []],
])(
  'with adult content stored on, %s suggests adult tags: %p',
  async (_case, isStore, adultSuggested) => {
    jest.replaceProperty(config, 'isStore', isStore);
    useSettingsStore.setState({ showNSFW: true });
    fakeAnilist({ TagCollection: () => tagCollection });
    renderWithProviders(<TagBLSetup />);
    fireEvent.changeText(screen.getByTestId('tag-bl-search'), 'u');
    expect(await screen.findByTestId('tag-bl-suggestions')).toBeOnTheScreen();
    expect(['Nudity'].filter((name) => screen.queryByTestId(`tag-bl-suggestion-${name}`))).toEqual(
      adultSuggested,
    );
  },
);

test('a picked suggestion goes first on the list and clears the search; its chip removes every copy', async () => {
  useSettingsStore.setState({ tagBlacklist: ['Isekai', 'Gore'] });
  fakeAnilist({ TagCollection: () => tagCollection });
  renderWithProviders(<TagBLSetup />);
  fireEvent.changeText(screen.getByTestId('tag-bl-search'), 'isek');
  fireEvent.press(await screen.findByTestId('tag-bl-suggestion-Isekai'));

  expect(useSettingsStore.getState().tagBlacklist).toEqual(['Isekai', 'Isekai', 'Gore']);
  expect(screen.queryByTestId('tag-bl-suggestions')).toBeNull();

  fireEvent.press(screen.getAllByTestId('tag-bl-chip-Isekai')[0]!);
  expect(useSettingsStore.getState().tagBlacklist).toEqual(['Gore']);
});

test('failed tags say so under the search and suggest on Retry', async () => {
  let fail = true;
  const anilist = fakeAnilist({ TagCollection: () => (fail ? { status: 500 } : tagCollection) });
  renderWithProviders(<TagBLSetup />);
  fireEvent.changeText(screen.getByTestId('tag-bl-search'), 'isek');

  expect(await screen.findByTestId('tag-bl-error')).toHaveTextContent(
    'The tags could not be loaded.',
  );
  fail = false;
  fireEvent.press(screen.getByTestId('tag-bl-error-retry'));
  expect(await screen.findByTestId('tag-bl-suggestion-Isekai')).toBeTruthy();
  // The first request and its retries failed; Retry sent one more.
  expect(anilist.sent('TagCollection')).toHaveLength(MAX_RETRIES + 2);
});
