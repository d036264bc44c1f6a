import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';
import { useColumns, useDisplayStore } from '../displayStore';

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => setWindowWidth(400));

describe('useColumns', () => {
  test.each([
    ['COMPACT', 4, undefined, 4, 100],
    ['COMPACT', 4, 2, 2, 200],
    ['LIST', 5, undefined, 1, 400],
    ['LIST', 5, 2, 1, 400],
  ] as const)(
    'mode %s, grid %d, fixed %p gives %d columns of %d',
    (mode, grid, fixed, columns, itemWidth) => {
      useDisplayStore.getState().updateSearchDisplay({ mode, grid_size: grid });
      const { result } = renderHook(() => useColumns('search', fixed));
      expect(result.current).toEqual({ columns, itemWidth, displayMode: mode });
    },
  );

  test('a stored section without a grid size falls back to three columns', () => {
    useDisplayStore.setState({ list: { mode: 'COMPACT' } as never });
    const { result } = renderHook(() => useColumns('list'));
    expect(result.current.columns).toBe(3);
  });

  test('follows changes of its section only and of the window', () => {
    const { result } = renderHook(() => useColumns('calendar'));
    const first = result.current;
    act(() => useDisplayStore.getState().updateListDisplay({ grid_size: 6 }));
    expect(result.current).toBe(first);

    act(() => useDisplayStore.getState().updateCalendarDisplay({ grid_size: 5 }));
    expect(result.current.columns).toBe(5);
    expect(useDisplayStore.getState().calendar.list_only).toBe(false);

    setWindowWidth(1000);
    expect(result.current.itemWidth).toBe(200);
  });
});
