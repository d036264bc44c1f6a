import { mockSheetDismiss, openWith } from '@/test-utils/routeSheetMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MediaListStatus } from '@/data/anilist/enums';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { sendErrorMessage } from '@/shell/toast';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { EntryNumberPickerSheet } from '../EntryNumberPickerSheet';

jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));

const labels = (last: number) => Array.from({ length: last + 1 }, (_, i) => String(i));
const progressWheel = (defaultValue: number, last = 12) => ({
  title: 'Set Progress',
  defaultValue,
  mode: null,
  options: labels(last),
  type: 'progress',
  totalContent: 12,
});

const turnTo = (index: number, label = String(index)) =>
  act(() =>
    fireEvent(screen.getByTestId('number-picker-wheel'), 'valueChanged', {
      index,
      item: { value: index, label },
    }),
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function open(params: unknown, buffer: Partial<ReturnType<typeof useListEntryStore.getState>>) {
  useListEntryStore.setState(buffer);
  openWith(params);
  renderWithProviders(<EntryNumberPickerSheet />);
}

// The wheel's list lays out its rows on a timer; fake timers keep that inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('EntryNumberPickerSheet', () => {
  test.each([
    ['PLANNING, turned to the total', MediaListStatus.Planning, 12, MediaListStatus.Completed],
    ['PLANNING, turned below the total', MediaListStatus.Planning, 5, MediaListStatus.Current],
    ['PAUSED, turned to the total', MediaListStatus.Paused, 12, MediaListStatus.Paused],
  ])('progress confirmed on %s', (_case, status, turned, expected) => {
    open(progressWheel(3), { status, progress: 3 });
    turnTo(turned);
    press('number-picker-confirm');
    expect(useListEntryStore.getState()).toMatchObject({ status: expected, progress: turned });
    expect(mockSheetDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'an unscored decimal score (the wheel starts on 10.0)',
      { title: 'Score', mode: 'POINT_10_DECIMAL', defaultValue: 0, type: 'score' },
      { score: undefined },
    ],
    [
      'a progress beyond the labels (the wheel shows 0)',
      progressWheel(6, 4),
      { progress: 6, status: MediaListStatus.Planning },
    ],
  ])('confirming an untouched wheel writes nothing: %s', (_case, params, buffer) => {
    open(params, buffer);
    press('number-picker-confirm');
    expect(useListEntryStore.getState()).toMatchObject(buffer);
    expect(mockSheetDismiss).toHaveBeenCalledTimes(1);
  });

  test('a turned repeat count is written to the repeat field', () => {
    open({ title: 'Repeats', defaultValue: 0, mode: null, options: null, type: 'repeat' }, {});
    turnTo(2);
    press('number-picker-confirm');
    expect(useListEntryStore.getState().repeat).toBe(2);
  });

  test('a link with no wheel labels shows the missing-details message and no wheel', () => {
    open({ ...progressWheel(3), options: [] }, { progress: 3 });
    expect(sendErrorMessage).toHaveBeenCalledWith(
      'Could not open this sheet',
      'Its details were missing or unreadable.',
    );
    expect(screen.queryByTestId('number-picker-wheel')).toBeNull();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  test('cancel puts the opening value back and never changes the status', () => {
    open(progressWheel(3), { status: MediaListStatus.Planning, progress: 3 });
    turnTo(12);
    press('number-picker-cancel');
    expect(useListEntryStore.getState()).toMatchObject({ status: 'PLANNING', progress: 3 });
    expect(mockSheetDismiss).toHaveBeenCalledTimes(1);
  });
});
