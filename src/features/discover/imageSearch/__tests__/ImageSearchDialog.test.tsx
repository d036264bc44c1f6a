import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'burnt';

import { useAuthStore } from '@/data/anilist/authStore';
import { imagePicker } from '@/shell/platform/imagePicker';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { useSearchStore, type SearchType } from '../../searchStore';
import { ImageSearchDialog } from '../ImageSearchDialog';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: mockNavigate, push: mockPush }),
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));

const pickImage = imagePicker.pickImage as jest.Mock;
const handlers = () => ({
  onDismiss: jest.fn(),
  openTraceMoeSheet: jest.fn(),
  openSauceNaoSheet: jest.fn(),
});

// The text field's own short timers run inside act, so nothing updates after a test has ended.
fakeTimersInEachTest();
afterEach(() => {
  jest.clearAllMocks();
});

function openDialog(searchType: SearchType) {
  act(() => useSearchStore.setState({ searchType }));
  const props = handlers();
  renderWithProviders(<ImageSearchDialog visible {...props} />);
  return props;
}

const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('image-search-dialog-url-input'), text);
  fireEvent(screen.getByTestId('image-search-dialog-url-input'), 'submitEditing');
};

test('manga without a SauceNAO key: the note and a way to the accounts page', () => {
  const props = openDialog('MANGA');
  expect(screen.getByText('Manga Image Search')).toBeTruthy();
  expect(screen.getByText('This feature requires a SauceNao account.')).toBeTruthy();
  expect(screen.queryByTestId('image-search-dialog-url-input')).toBeNull();

  fireEvent.press(screen.getByTestId('image-search-dialog-login'));
  expect(props.onDismiss).toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith('/(tabs)/more/accounts');
});

test.each<[SearchType, string]>([
  ['ANIME', 'openTraceMoeSheet'],
  ['MANGA', 'openSauceNaoSheet'],
])('%s: a submitted address opens its result sheet and closes the dialog', (type, opener) => {
  useAuthStore.getState().setSauceNaoAuth('key');
  const props = openDialog(type);
  submit('https://pics.example/a.png');
  expect(props[opener as 'openTraceMoeSheet']).toHaveBeenCalledWith('https://pics.example/a.png');
  expect(props.onDismiss).toHaveBeenCalled();
});

test('character: an address opens the character sheet; photos cannot be used', () => {
  const props = openDialog('CHARACTER');
  expect(screen.getByTestId('image-search-dialog-camera')).toBeDisabled();
  expect(screen.getByTestId('image-search-dialog-upload')).toBeDisabled();
  submit('https://pics.example/c.png');
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/(sheets)/characterSearchSheet',
    params: { imageUrl: 'https://pics.example/c.png' },
  });
  expect(props.onDismiss).toHaveBeenCalled();
});

test('an uploaded picture goes to the scene sheet as a file named "image" when it has no name', async () => {
  pickImage.mockResolvedValueOnce({
    uri: 'file:///p.jpg',
    mimeType: 'image/jpeg',
    width: 1,
    height: 1,
  });
  const props = openDialog('ANIME');
  fireEvent.press(screen.getByTestId('image-search-dialog-upload'));
  await waitFor(() =>
    expect(props.openTraceMoeSheet).toHaveBeenCalledWith(undefined, {
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      name: 'image',
    }),
  );
  expect(pickImage).toHaveBeenCalledWith('library');
  expect(props.onDismiss).toHaveBeenCalled();
});

test('a cancelled photo changes nothing; a camera that fails says so', async () => {
  useAuthStore.getState().setSauceNaoAuth('key');
  const props = openDialog('MANGA');
  pickImage.mockResolvedValueOnce(undefined);
  fireEvent.press(screen.getByTestId('image-search-dialog-camera'));
  await waitFor(() => expect(pickImage).toHaveBeenCalledWith('camera'));

  pickImage.mockRejectedValueOnce(new Error('Camera permission denied'));
  fireEvent.press(screen.getByTestId('image-search-dialog-camera'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Could not open the camera', preset: 'error' }),
    ),
  );
  expect(props.openSauceNaoSheet).not.toHaveBeenCalled();
  expect(props.onDismiss).not.toHaveBeenCalled();
});
