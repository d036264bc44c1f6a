import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AniTrendzPage } from '../AniTrendzPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: (...args: unknown[]) => mockPush(...args) },
  Stack: {
    Screen: ({ options }: { options: { header: (props: object) => unknown } }) =>
      options.header({
        navigation: {},
        route: { name: 'anitrendz' },
        options: { title: 'AniTrendz' },
      }),
  },
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn() }));

const BASE = '/animeTrendingAPI/charts';
const row = (position: number, previously: number, name: string, extra = {}) => ({
  position,
  previously,
  stagnation: '-',
  peak: 1,
  weeksAtTopTen: 3,
  total: 12345,
  name,
  subText: 'The Silent Summit',
  images: { large: 'https://img/a' },
  ...extra,
});

test('a row searches the character; a couple row offers both, their anime and the site', async () => {
  const fake = fakeFetch({
    [`GET ${BASE}/female-characters`]: { body: [{ choices: [row(1, 3, 'Hachise Roshi')] }] },
    [`GET ${BASE}/couple-ship`]: {
      body: [{ choices: [row(1, 1, 'Tonake, Niko x Hikaki Rika', { images2: { large: 'b' } })] }],
    },
  });
  renderWithProviders(<AniTrendzPage />);
  fireEvent.press(await screen.findByTestId('anitrendz-row-press'));
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/(sheets)/characterSearchSheet',
    params: { name: 'Hachise Roshi' },
  });
  expect(screen.getByTestId('anitrendz-row-change').props.children).toBe('+2');
  expect(fake.sent('GET', `${BASE}/couple-ship`)).toHaveLength(0);

  fireEvent.press(screen.getAllByText('Couples')[0]);
  const couple = await screen.findByText('Tonake Niko x Hikaki Rika');
  fireEvent.press(screen.getByTestId('header-info-press'));
  expect(openWebBrowser).toHaveBeenLastCalledWith('https://anitrendz.net/charts/couple-ship');

  fireEvent.press(couple);
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/(sheets)/characterSearchSheet',
    params: { name: 'Hikaki Rika' },
  });
  fireEvent(couple, 'longPress');
  expect(screen.getByText('Search Tonake Niko')).toBeTruthy();
  fireEvent.press(screen.getByText('Search Anime'));
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/(sheets)/mediaSearchSheet',
    params: { search: 'The Silent Summit', type: 'ANIME' },
  });
});

test('an unreachable chart says so and tries again on request', async () => {
  let up = false;
  const fake = fakeFetch({
    [`GET ${BASE}/female-characters`]: () =>
      up ? { body: [{ choices: [row(2, 2, 'Nina Kuri')] }] } : { status: 503 },
  });
  renderWithProviders(<AniTrendzPage />);
  expect(await screen.findByText('AniTrendz is not answering right now (error 503).')).toBeTruthy();
  up = true;
  fireEvent.press(screen.getByTestId('art-message-retry'));
  await waitFor(() => expect(screen.getByText('Nina Kuri')).toBeTruthy());
  expect(fake.requests.length).toBeGreaterThanOrEqual(2);
});
