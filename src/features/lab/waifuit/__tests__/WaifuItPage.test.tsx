import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { sendErrorMessage } from '@/shell/toast';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { WaifuItPage } from '../WaifuItPage';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The page's own header is drawn in place, so its key action can be pressed.
  Stack: {
    Screen: ({ options }: { options: { header: (props: object) => unknown } }) =>
      options.header({ navigation: {}, route: { name: 'waifuit' }, options: { title: 'WaifuIt' } }),
  },
}));

const TOKEN = 'tok-3f9a-secret';
const authorizations = () =>
  (globalThis.fetch as jest.Mock).mock.calls.map(
    ([, init]: [string, RequestInit]) => (init.headers as Record<string, string>).Authorization,
  );

const open = (title: string) => fireEvent.press(screen.getByText(title));

test('without a token only the setup shows and nothing is sent; a saved token loads the GIF', async () => {
  fakeFetch({
    'GET /api/v4/angry': () =>
      authorizations().at(-1) === TOKEN
        ? { body: { url: 'https://cdn/angry.gif' } }
        : { status: 401 },
  });
  renderWithProviders(<WaifuItPage />);
  expect(screen.queryByText('Emotion Gif')).toBeNull();
  await act(async () => {});
  expect(authorizations()).toEqual([]);

  fireEvent.press(screen.getByTestId('waifuit-token-setup'));
  fireEvent.changeText(screen.getByTestId('waifuit-token-input'), TOKEN);
  fireEvent.press(screen.getByTestId('waifuit-dialog-save'));
  open('Emotion Gif');
  expect(await screen.findByTestId('waifuit-gif')).toBeTruthy();
  expect(authorizations()).toEqual([TOKEN]);
});

test('each rewriting is asked for once per text and shown when chosen', async () => {
  useAuthStore.getState().setWaifuit(TOKEN);
  const fake = fakeFetch({
    'GET /api/v4/angry': { body: { url: 'https://cdn/angry' } },
    'GET /api/v4/owoify': { body: { text: 'hewwo owo' } },
    'GET /api/v4/uvuify': { body: { text: 'hevvo uvu' } },
  });
  renderWithProviders(<WaifuItPage />);
  open('Text Modification');
  fireEvent.changeText(screen.getByTestId('waifuit-text-input'), 'hello');
  fireEvent.press(screen.getByTestId('waifuit-text-owoify'));
  await waitFor(() =>
    expect(screen.getByTestId('waifuit-text-output').props.value).toBe('hewwo owo'),
  );
  fireEvent.press(screen.getByTestId('waifuit-text-owoify'));
  fireEvent.press(screen.getByTestId('waifuit-text-uvuify'));
  await waitFor(() =>
    expect(screen.getByTestId('waifuit-text-output').props.value).toBe('hevvo uvu'),
  );
  fireEvent.press(screen.getByTestId('waifuit-text-owoify'));
  expect(screen.getByTestId('waifuit-text-output').props.value).toBe('hewwo owo');
  expect(fake.sent('GET', '/api/v4/owoify')).toHaveLength(1);
});

test('a failed fact refresh keeps the fact shown and says the token may be wrong', async () => {
  useAuthStore.getState().setWaifuit(TOKEN);
  let refuse = false;
  fakeFetch({
    'GET /api/v4/angry': { body: { url: 'https://cdn/angry.gif' } },
    'GET /api/v4/fact': () => (refuse ? { status: 403 } : { body: { fact: 'Cats nap.' } }),
  });
  renderWithProviders(<WaifuItPage />);
  open('Random Facts / Quotes');
  fireEvent.press(screen.getByTestId('waifuit-fact-refresh'));
  await waitFor(() => expect(screen.getByTestId('waifuit-fact').props.value).toBe('Cats nap.'));

  refuse = true;
  fireEvent.press(screen.getByTestId('waifuit-fact-refresh'));
  await waitFor(() =>
    expect(sendErrorMessage).toHaveBeenCalledWith(
      'Failed to Fetch. Please check auth token.',
      'WaifuIt refused the request.',
    ),
  );
  expect(screen.getByTestId('waifuit-fact').props.value).toBe('Cats nap.');
});

test('reads refused for a wrong token are asked again once a new token is saved', async () => {
  useAuthStore.getState().setWaifuit('wrong-token');
  const refusedUnlessRight = (reply: object) => () =>
    authorizations().at(-1) === TOKEN ? { body: reply } : { status: 403 };
  fakeFetch({
    'GET /api/v4/angry': refusedUnlessRight({ url: 'https://cdn/angry.gif' }),
    'GET /api/v4/uwuify': refusedUnlessRight({ text: 'hewwo' }),
  });
  renderWithProviders(<WaifuItPage />);
  open('Emotion Gif');
  open('Text Modification');
  fireEvent.changeText(screen.getByTestId('waifuit-text-input'), 'hello');
  fireEvent.press(screen.getByTestId('waifuit-text-uwuify'));
  expect(await screen.findByTestId('waifuit-gif-error')).toBeTruthy();

  fireEvent.press(screen.getByTestId('header-key'));
  fireEvent.changeText(screen.getByTestId('waifuit-token-input'), TOKEN);
  fireEvent.press(screen.getByTestId('waifuit-dialog-save'));
  expect(await screen.findByTestId('waifuit-gif')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('waifuit-text-output').props.value).toBe('hewwo'));
});
