import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useAuthStore } from '@/data/anilist/authStore';
import { useDisplayStore } from '@/shell/stores/displayStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import type { BottomSheetRef } from '../BottomSheetParent';
import { CalendarFilterSheet } from '../CalendarFilterSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));

fakeTimersInEachTest();

const renderSheet = () =>
  renderWithProviders(<CalendarFilterSheet sheetRef={createRef<BottomSheetRef>()} />);

describe('CalendarFilterSheet', () => {
  test('nobody signed in: no switch', () => {
    renderSheet();
    expect(screen.queryByText('List only')).toBeNull();
  });

  test('signed in: "List only" flips the calendar’s flag and keeps its other settings', () => {
    useAuthStore.getState().setAnilistAuth({ userID: 42 });
    useDisplayStore.getState().updateCalendarDisplay({ grid_size: 2, mode: 'LIST' });
    renderSheet();

    for (const expected of [true, false]) {
      fireEvent.press(screen.getByTestId('calendar-filter-list-only-press'));
      act(() => jest.advanceTimersByTime(1000));
      expect(useDisplayStore.getState().calendar).toEqual({
        list_only: expected,
        grid_size: 2,
        mode: 'LIST',
      });
    }
  });
});
