import { fireEvent, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@/shell/utils/clipboard';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PanelPage } from '../PanelPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: (...args: unknown[]) => mockPush(...args) },
  useLocalSearchParams: () => ({ panelId: '101-1' }),
}));
jest.mock('@/shell/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => {}) }));

const reply = {
  panel: { image_url: 'https://img/p', description: 'Rika stands in the rain.', ocr_text: 'Run!' },
  page: { image_url: 'https://img/page', chapter_number: 2, number: 7 },
  manga: { title: 'A', all_titles: ['A', 'B', 'A'], icon_url: 'https://img/c', tags: ['Drama'] },
};

test('the titles cycle without repeats; the main title is copied and searched as manga', async () => {
  fakeFetch({ 'GET /v1/panel/101-1': { body: reply } });
  renderWithProviders(<PanelPage />);
  const title = await screen.findByTestId('panel-manga-title');
  expect(screen.getByText('Chapter 2・Page 7')).toBeTruthy();
  const shown: string[] = [];
  for (let press = 0; press < 4; press += 1) {
    shown.push(screen.getByTestId('panel-manga-title-text').props.children);
    fireEvent.press(title);
  }
  expect(shown).toEqual(['A', 'B', 'A', 'B']);

  fireEvent.press(title);
  fireEvent(title, 'longPress');
  expect(copyToClipboard).toHaveBeenLastCalledWith('A');
  fireEvent.press(screen.getByTestId('panel-manga-search'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/(sheets)/mediaSearchSheet',
    params: { search: 'A', type: 'MANGA' },
  });
  fireEvent.press(screen.getByTestId('panel-description-copy'));
  expect(copyToClipboard).toHaveBeenLastCalledWith('Rika stands in the rain.');
});

test('a panel that cannot be read says so', async () => {
  fakeFetch({ 'GET /v1/panel/101-1': { notJson: true } });
  renderWithProviders(<PanelPage />);
  expect(await screen.findByText('Panels Desu sent a reply that could not be read.')).toBeTruthy();
});
