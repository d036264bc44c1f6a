import { fireEvent, screen, within } from '@testing-library/react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ExploreTabsDialog } from '../ExploreTabsDialog';
import { LanguagePage } from '../LanguagePage';
import { moveItem } from '../moveItem';

// The dialogs fade on animation frames; on the fake clock they run inside act, not between tests.
fakeTimersInEachTest();

describe('the media language dialog', () => {
  test('"Cancel" stores nothing and the next opening starts from the stored language', () => {
    renderWithProviders(<LanguagePage />);
    fireEvent.press(screen.getByTestId('language-media'));
    fireEvent.press(screen.getByTestId('media-language-native'));
    fireEvent.press(screen.getByTestId('media-language-cancel'));
    expect(useSettingsStore.getState().mediaLanguage).toBe('english');

    fireEvent.press(screen.getByTestId('language-media'));
    fireEvent.press(screen.getByTestId('media-language-confirm'));
    expect(useSettingsStore.getState().mediaLanguage).toBe('english');
  });

  test('"Done" stores the choice, which the page shows capitalised', () => {
    renderWithProviders(<LanguagePage />);
    fireEvent.press(screen.getByTestId('language-media'));
    fireEvent.press(screen.getByTestId('media-language-romaji'));
    fireEvent.press(screen.getByTestId('media-language-confirm'));
    expect(useSettingsStore.getState().mediaLanguage).toBe('romaji');
    expect(within(screen.getByTestId('language-media')).getByText('Romaji')).toBeOnTheScreen();
  });
});

describe('the explore tabs dialog', () => {
  test('unticking a tab changes nothing stored until "Done"; re-enabled tabs go to the end', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<ExploreTabsDialog visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('explore-tabs-row-anime'));
    fireEvent.press(screen.getByTestId('explore-tabs-row-manga'));
    fireEvent.press(screen.getByTestId('explore-tabs-row-anime'));
    expect(useSettingsStore.getState().exploreTabs).toEqual(defaultTabs);

    fireEvent.press(screen.getByTestId('explore-tabs-confirm'));
    expect(useSettingsStore.getState().exploreTabs).toEqual([
      'manhwa',
      'manhua',
      'novels',
      'anime',
    ]);
    expect(useSettingsStore.getState().exploreTabOrder).toEqual(defaultTabs);
    expect(onDismiss).toHaveBeenCalled();
  });
});

const defaultTabs = ['anime', 'manga', 'manhwa', 'manhua', 'novels'];

test.each([
  ['down two rows', 0, 2, ['manga', 'manhwa', 'anime', 'manhua', 'novels']],
  ['up past the top', 3, -5, ['manhua', 'anime', 'manga', 'manhwa', 'novels']],
  ['nowhere', 1, 1, defaultTabs],
])('a dragged tab moves %s', (_case, from, to, expected) => {
  expect(moveItem(defaultTabs, from, to)).toEqual(expected);
});
