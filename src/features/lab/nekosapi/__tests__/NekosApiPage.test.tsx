import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { NekosApiPage } from '../NekosApiPage';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
  Stack: { Screen: () => null },
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const { fakeBottomSheet } = jest.requireActual('@/components/sheets/testing/fakeBottomSheet');
  const { View } = jest.requireActual('react-native');
  const FakeModal = fakeBottomSheet.BottomSheetModal;
  // The rating sheet's "Filter" button sits in its header.
  const WithHeader = ({ handleComponent, ...props }: { handleComponent?: () => unknown }) => (
    <View>
      {handleComponent?.() as never}
      <FakeModal {...props} />
    </View>
  );
  return { ...fakeBottomSheet, BottomSheetModal: WithHeader };
});

const image = (id: number) => ({ id, url: `https://img/${id}.png`, rating: 'safe', tags: [] });
const ratingsSent = (url: string) => new URL(url).searchParams.getAll('rating');

fakeTimersInEachTest();

test('asks for 50 safe pictures, then for the ticked ratings in ticking order after the pause', async () => {
  useSettingsStore.setState({ showNSFW: true });
  const fake = fakeFetch({ 'GET /v4/images/random': { body: [image(1), image(2)] } });
  renderWithProviders(<NekosApiPage />);
  await waitFor(() => expect(screen.getAllByTestId('nekos-grid-image-press')).toHaveLength(2));
  expect(new URL(fake.requests[0].url).searchParams.get('limit')).toBe('50');
  expect(ratingsSent(fake.requests[0].url)).toEqual(['safe']);

  fireEvent.press(screen.getAllByTestId('nekos-grid-image-press')[1]);
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/weeblab/nekosapi/[nekosId]',
    params: { nekosId: '2' },
  });

  fireEvent.press(screen.getByTestId('nekos-sheet-rating-explicit'));
  fireEvent.press(screen.getByTestId('nekos-sheet-filter'));
  fireEvent.press(screen.getByTestId('nekos-sheet-rating-safe'));
  fireEvent.press(screen.getByTestId('nekos-sheet-rating-suggestive'));
  fireEvent.press(screen.getByTestId('nekos-sheet-filter'));
  await act(async () => jest.advanceTimersByTime(800));
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  expect(ratingsSent(fake.requests[1].url)).toEqual(['explicit', 'suggestive']);

  fireEvent.press(screen.getByTestId('nekos-sheet-rating-explicit'));
  fireEvent.press(screen.getByTestId('nekos-sheet-rating-suggestive'));
  fireEvent.press(screen.getByTestId('nekos-sheet-filter'));
  await act(async () => jest.advanceTimersByTime(800));
  await waitFor(() => expect(fake.requests).toHaveLength(3));
  expect(new URL(fake.requests[2].url).search).toBe('?limit=50');
});

test('with adult content off the sheet offers no adult rating, and unticking all asks for the mild ones', async () => {
  const fake = fakeFetch({ 'GET /v4/images/random': { body: [image(1)] } });
  renderWithProviders(<NekosApiPage />);
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  expect(screen.queryByTestId('nekos-sheet-rating-borderline')).toBeNull();
  expect(screen.queryByTestId('nekos-sheet-rating-explicit')).toBeNull();

  fireEvent.press(screen.getByTestId('nekos-sheet-rating-safe'));
  fireEvent.press(screen.getByTestId('nekos-sheet-filter'));
  await act(async () => jest.advanceTimersByTime(800));
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  expect(ratingsSent(fake.requests[1].url)).toEqual(['safe', 'suggestive']);
});

test.each([
  [{ body: [] }, 'No Results!'],
  [{ status: 500 }, 'NekosAPI is not answering right now (error 500).'],
  [{ body: { detail: 'odd' } }, 'NekosAPI sent a reply that could not be read.'],
])('a reply of %o shows "%s"', async (reply, message) => {
  fakeFetch({ 'GET /v4/images/random': reply });
  renderWithProviders(<NekosApiPage />);
  expect(await screen.findByText(message)).toBeTruthy();
});

test.each([
  [false, [1, 2]],
  [true, [1, 2, 3, 4]],
])(
  'with adult content %s, of a reply holding every rating the grid draws the pictures %p',
  async (showNSFW, drawn) => {
    useSettingsStore.setState({ showNSFW });
    const rated = ['safe', 'suggestive', 'borderline', 'explicit'].map((rating, index) => ({
      ...image(index + 1),
      rating,
    }));
    fakeFetch({ 'GET /v4/images/random': { body: rated } });
    renderWithProviders(<NekosApiPage />);
    await waitFor(() =>
      expect(screen.getAllByTestId('nekos-grid-image-press')).toHaveLength(drawn.length),
    );
    fireEvent.press(screen.getAllByTestId('nekos-grid-image-press').at(-1)!);
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/weeblab/nekosapi/[nekosId]',
      params: { nekosId: String(drawn.at(-1)) },
    });
  },
);
