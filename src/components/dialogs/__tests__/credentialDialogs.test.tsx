import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@/data/anilist/authStore';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { SauceNaoAuthDialog } from '../SauceNaoAuthDialog';
import { WaifuItTokenDialog } from '../WaifuItTokenDialog';

jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn() }));

const field = (testID: string) => screen.getByTestId(testID);

// The text field's own short timers run inside act, so nothing updates after a test has ended.
fakeTimersInEachTest();

const dialogs = [
  {
    name: 'SauceNaoAuthDialog',
    Dialog: SauceNaoAuthDialog,
    prefix: 'saucenao',
    input: 'saucenao-key-input',
    getButton: 'saucenao-key-get',
    page: 'https://saucenao.com/user.php',
    stored: () => useAuthStore.getState().sauceNao.api_key,
  },
  {
    name: 'WaifuItTokenDialog',
    Dialog: WaifuItTokenDialog,
    prefix: 'waifuit',
    input: 'waifuit-token-input',
    getButton: 'waifuit-token-get',
    page: 'https://docs.waifu.it/faq',
    stored: () => useAuthStore.getState().waifuit.token,
  },
];

describe.each(dialogs)('$name', ({ Dialog, prefix, input: inputID, getButton, page, stored }) => {
  beforeEach(() => {
    useAuthStore.getState().setSauceNaoAuth('stored-secret');
    useAuthStore.getState().setWaifuit('stored-secret');
  });

  test('keeps the stored secret masked until the user asks to see it', async () => {
    renderWithProviders(<Dialog visible onDismiss={jest.fn()} />);
    await act(async () => {}); // lets the icon font finish loading

    expect(field(inputID)).toHaveProp('value', 'stored-secret');
    expect(field(inputID)).toHaveProp('secureTextEntry', true);
    fireEvent.press(field(`${inputID}-visibility-toggle`));
    expect(field(inputID)).toHaveProp('secureTextEntry', false);
    fireEvent.press(field(`${inputID}-visibility-toggle`));
    expect(field(inputID)).toHaveProp('secureTextEntry', true);
  });

  test('"Save" stores the typed text and closes; "Cancel" keeps the stored one', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Dialog visible onDismiss={onDismiss} />);

    fireEvent.changeText(field(inputID), 'typed');
    fireEvent.press(field(`${prefix}-dialog-cancel`));
    expect(stored()).toBe('stored-secret');

    fireEvent.press(field(`${prefix}-dialog-save`));
    expect(stored()).toBe('typed');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('the link button opens the service page in the in-app browser', () => {
    renderWithProviders(<Dialog visible onDismiss={jest.fn()} />);
    fireEvent.press(field(getButton));
    expect(openWebBrowser).toHaveBeenLastCalledWith(page);
  });
});

describe('reopening after unsaved typing', () => {
  test('the SauceNAO dialog shows the stored key again, masked', () => {
    useAuthStore.getState().setSauceNaoAuth('stored-key');
    const { rerender } = renderWithProviders(<SauceNaoAuthDialog visible onDismiss={jest.fn()} />);
    fireEvent.press(field('saucenao-key-input-visibility-toggle'));
    fireEvent.changeText(field('saucenao-key-input'), 'unsaved');

    rerender(<SauceNaoAuthDialog visible={false} onDismiss={jest.fn()} />);
    rerender(<SauceNaoAuthDialog visible onDismiss={jest.fn()} />);

    expect(field('saucenao-key-input')).toHaveProp('value', 'stored-key');
    expect(field('saucenao-key-input')).toHaveProp('secureTextEntry', true);
  });

  test('the SauceNAO clear icon empties the field, and saving that stores an empty key', () => {
    useAuthStore.getState().setSauceNaoAuth('stored-key');
    renderWithProviders(<SauceNaoAuthDialog visible onDismiss={jest.fn()} />);
    fireEvent.press(field('saucenao-key-input-clear'));
    fireEvent.press(field('saucenao-dialog-save'));
    expect(useAuthStore.getState().sauceNao.api_key).toBe('');
  });

  test('the WaifuIt dialog keeps the unsaved token while its holder stays', () => {
    const { rerender } = renderWithProviders(<WaifuItTokenDialog visible onDismiss={jest.fn()} />);
    fireEvent.changeText(field('waifuit-token-input'), 'unsaved');

    rerender(<WaifuItTokenDialog visible={false} onDismiss={jest.fn()} />);
    rerender(<WaifuItTokenDialog visible onDismiss={jest.fn()} />);

    expect(field('waifuit-token-input')).toHaveProp('value', 'unsaved');
    expect(field('waifuit-token-input')).toHaveProp('secureTextEntry', true);
  });
});
