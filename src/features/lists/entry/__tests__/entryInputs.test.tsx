import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { DatePickerModal } from 'react-native-paper-dates';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DatePopup } from '../DatePopup';
import { scoreText } from '../ScoreInput';

type DialogProps = ComponentProps<typeof DatePickerModal> & { date?: Date };
const mockDialog: { props?: DialogProps } = {};
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: (props: DialogProps) => {
    mockDialog.props = props;
    return null;
  },
  en: {},
  registerTranslation: () => {},
}));

describe('scoreText', () => {
  test.each([
    [0, 'POINT_3', '❌'],
    [0, 'POINT_100', '0'],
    [0, 'POINT_10_DECIMAL', '0'],
    [3, 'POINT_5', '⭐⭐⭐'],
    [6, 'POINT_5', '❌'],
    [7.5, 'POINT_10_DECIMAL', '7.5'],
    [85, 'POINT_100', '85'],
    [85, undefined, ''],
  ])('%s on %s shows "%s"', (score, format, text) => {
    expect(scoreText(score, format)).toBe(text);
  });
});

describe('DatePopup', () => {
  test('a date without a day shows its known parts and opens the calendar on today', async () => {
    renderWithProviders(
      <DatePopup
        title="Start Date"
        value={{ year: 2020, month: 5 }}
        onSelect={jest.fn()}
        testID="f"
      />,
    );
    expect(screen.getByText('5-??-2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f'));
    // The dialog's code loads on its first draw.
    await waitFor(() =>
      expect(mockDialog.props).toMatchObject({ visible: true, locale: 'en', label: 'Start Date' }),
    );
    expect(mockDialog.props?.date?.toDateString()).toBe(new Date().toDateString());
  });

  test('a picked day is handed on whole and the dialog closes; dismissal changes nothing', () => {
    const onSelect = jest.fn();
    renderWithProviders(<DatePopup title="End Date" value={null} onSelect={onSelect} testID="f" />);
    expect(screen.getByText('N/A')).toBeTruthy();

    fireEvent.press(screen.getByTestId('f'));
    act(() => mockDialog.props?.onDismiss());
    expect(mockDialog.props?.visible).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('f'));
    act(() =>
      (mockDialog.props?.onConfirm as (p: { date: Date }) => void)({ date: new Date(2024, 2, 5) }),
    );
    expect(onSelect).toHaveBeenCalledWith({ year: 2024, month: 3, day: 5 });
    expect(mockDialog.props?.visible).toBe(false);
  });
});
