import { act, renderHook, screen } from '@testing-library/react-native';

import { defaultSettings, useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NSFWLabel } from '../NSFWLabel';
import { useBlur } from '../useBlur';
import { useNsfwBlur } from '../useNsfwBlur';

const withSettings = (blurNSFW: boolean, blurNSFWLevel: string) =>
  useSettingsStore.setState({ blurNSFW, blurNSFWLevel } as Partial<typeof defaultSettings>);

describe('useNsfwBlur', () => {
  test.each([
    // rating, blur on, level, blur amount
    ['g', true, 'g', 0],
    ['s', true, 'g', 200],
    ['q', true, 'g', 200],
    ['e', true, 'g', 200],
    ['q', true, 'q', 0],
    ['e', true, 'q', 200],
    ['e', true, 'e', 0],
    ['e', false, 'g', 0],
    ['', true, 'g', 0],
    ['x', true, 'g', 0],
    ['g', true, 'unknown', 200],
  ])('rating %p with blur %p at level %p is blurred by %i', (rating, on, level, amount) => {
    withSettings(on, level);
    const { result } = renderHook(() => useNsfwBlur(rating));
    expect(result.current.blurAmount).toBe(amount);
    expect(result.current.isBlurred).toBe(amount === 200);
  });

  test('a lifted veil comes back on reset', () => {
    const { result } = renderHook(() => useNsfwBlur('e'));
    act(() => result.current.toggleBlur());
    expect(result.current.blurAmount).toBe(0);
    act(() => result.current.resetBlur());
    expect(result.current.blurAmount).toBe(200);
  });

  test('the settings decide at once, without touching the veil', () => {
    const { result } = renderHook(() => useNsfwBlur('q'));
    act(() => withSettings(true, 'q'));
    expect(result.current.isBlurred).toBe(false);
    act(() => withSettings(true, 'g'));
    expect(result.current.isBlurred).toBe(true);
  });

  test('with blurring off a reset leaves the veil off', () => {
    withSettings(false, 'g');
    const { result } = renderHook(() => useNsfwBlur('e'));
    act(() => result.current.resetBlur());
    act(() => withSettings(true, 'g'));
    expect(result.current.isBlurred).toBe(false);
  });
});

describe('useBlur', () => {
  test('starts blurred at 200 by default', () => {
    const { result } = renderHook(() => useBlur());
    expect(result.current).toMatchObject({ blurAmount: 200, isBlur: true });
  });

  test('a sharp start blurs on toggle', () => {
    const { result } = renderHook(() => useBlur(200, false));
    expect(result.current.blurAmount).toBe(0);
    act(() => result.current.toggleBlur());
    expect(result.current.blurAmount).toBe(200);
  });
});

describe('NSFWLabel', () => {
  test.each(['g', '', 'x', 'constructor', undefined])('draws nothing for %p', (level) => {
    renderWithProviders(<NSFWLabel level={level} />);
    expect(screen.queryByTestId('nsfw-label')).toBeNull();
  });

  test.each([
    ['s', 'Sensitive'],
    ['q', 'Questionable'],
    ['e', 'Explicit'],
  ])('names %s as %s', (level, text) => {
    renderWithProviders(<NSFWLabel level={level} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
