import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { PanelsDesuPage } from '../PanelsDesuPage';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

const panel = (id: string) => ({ id, image_url: `https://img/${id}`, width: 720, height: 480 });

fakeTimersInEachTest();

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('panels-search-input'), text);
  await act(async () => jest.advanceTimersByTime(300));
};

test('typing with short pauses sends one search for the last text, 100 panels at most', async () => {
  const fake = fakeFetch({ 'GET /v1/search': { body: { panels: [panel('1-1'), panel('1-2')] } } });
  renderWithProviders(<PanelsDesuPage />);
  for (const text of ['r', 'ra', 'rai', 'rain']) await type(text);
  expect(fake.requests).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(700));
  await waitFor(() => expect(screen.getAllByTestId('panels-grid-panel-press')).toHaveLength(2));
  expect(fake.requests).toHaveLength(1);
  const sent = new URL(fake.requests[0].url).searchParams;
  expect([sent.get('q'), sent.get('limit')]).toEqual(['rain', '100']);

  fireEvent.press(screen.getAllByTestId('panels-grid-panel-press')[1]);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/weeblab/panelsdesu/[panelId]',
    params: { panelId: '1-2' },
  });

  await type('');
  await act(async () => jest.advanceTimersByTime(700));
  expect(screen.queryAllByTestId('panels-grid-panel-press')).toHaveLength(0);
  expect(fake.requests).toHaveLength(1);
});

test.each([
  [{ body: { panels: [] } }, 'No panels match that text.'],
  [{ status: 502 }, 'Panels Desu is not answering right now (error 502).'],
])('a search answered with %o shows "%s"', async (reply, message) => {
  fakeFetch({ 'GET /v1/search': reply });
  renderWithProviders(<PanelsDesuPage />);
  await type('rain');
  await act(async () => jest.advanceTimersByTime(700));
  expect(await screen.findByText(message)).toBeTruthy();
});
