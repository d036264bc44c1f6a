import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IntroPage } from '@/features/settings/setup/pages/IntroPage';
import { config } from '@/shell/config';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaSettingsPage } from '../MediaSettingsPage';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));

const CACHED_FAMILIES = [
  ['DanbooruSearch', '1girl', undefined],
  ['DanbooruPost', 7],
  ['nekosapi_random_image', { limit: 50, rating: ['safe'] }],
  ['nekosapi_image_id', '12'],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<[string, ComponentType, string]>([
  ['the content settings', MediaSettingsPage, 'content-nsfw'],
  ['the setup wizard', IntroPage, 'setup-nsfw'],
])('the adult-content switch of %s', (_, Page, testID) => {
  test.each([
    ['the open edition', false, true, 0],
    ['the store edition', true, false, 1],
  ])('in %s', (__, isStore, turnsOn, notes) => {
    jest.replaceProperty(config, 'isStore', isStore);
    const { queryClient } = renderWithProviders(<Page />);
    for (const key of CACHED_FAMILIES) queryClient.setQueryData(key, {});

    expect(screen.getByTestId(`${testID}-press`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: isStore }),
    );
    expect(screen.queryAllByText(/App store does not allow NSFW content/)).toHaveLength(notes);

    fireEvent.press(screen.getByTestId(`${testID}-press`));
    act(() => jest.advanceTimersByTime(1000));

    expect(useSettingsStore.getState().showNSFW).toBe(turnsOn);
    const invalidated = CACHED_FAMILIES.map((key) => queryClient.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual(CACHED_FAMILIES.map(() => turnsOn));
  });

  // A device that allowed adult content before the store edition was installed keeps the stored
  // value; the store edition still shows none.
  test.each([
    ['the open edition', false, true],
    ['the store edition', true, false],
  ])('with adult content already stored on, in %s it reads on: %s', (__, isStore, shownOn) => {
    jest.replaceProperty(config, 'isStore', isStore);
    useSettingsStore.setState({ showNSFW: true });
    renderWithProviders(<Page />);
    expect(screen.getByTestId(`${testID}-toggle`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: shownOn, disabled: isStore }),
    );
  });
});
