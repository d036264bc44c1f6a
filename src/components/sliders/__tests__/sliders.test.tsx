/*
 * Checks the pure number helpers with tables of inputs and results, then mounts both sliders and
 * drives them by typing and pressing. The component tests watch two outputs: the calls to a mocked
 * `onValueUpdate` and what the screen shows. A rerender with other initial values plays the owner
 * changing its value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { RangeSlider } from '../RangeSlider';
import { Slider } from '../Slider';
import { rangeLabel, readTypedValue, roundToStep, trackMarks } from '../sliderValues';

// The text field's own short timers run inside act, so nothing updates after a test has ended.
fakeTimersInEachTest();

describe('slider values', () => {
  // Parsing takes the leading whole number, so "1999abc" counts as 1999, while "19" is judged as
  // the number 19 and falls outside. Zero is treated like text without a number.
  test.each([
    ['1970', { kind: 'inside', value: 1970 }],
    ['2026', { kind: 'inside', value: 2026 }],
    ['1969', { kind: 'outside' }],
    ['2027', { kind: 'outside' }],
    ['19', { kind: 'outside' }],
    ['1999abc', { kind: 'inside', value: 1999 }],
    ['abc', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['0', { kind: 'none' }],
  ])('typing %p between 1970 and 2026', (text, expected) => {
    expect(readTypedValue(text, 1970, 2026)).toEqual(expected);
  });

  // Only the decimals of the step matter, not its multiples: 1.25 with step 0.1 becomes 12.5,
  // rounds up to 13 and gives 1.3, while 7.5 with step 5 gives 8.
  test.each([
    [2.5, undefined, 3],
    [2.4, 1, 2],
    [1.25, 0.1, 1.3],
    [0.94, 0.1, 0.9],
    [7.5, 5, 8],
  ])('%p with step %p settles on %p', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });

  test('marks every whole number up to the maximum with a step, else both ends', () => {
    expect(trackMarks(0, 5, 1)).toEqual([1, 2, 3, 4, 5]);
    expect(trackMarks(2, 4, 0.5)).toEqual([1, 2, 3, 4]);
    expect(trackMarks(2, 9)).toEqual([2, 9]);
  });

  test('the range label marks an upper value at the maximum', () => {
    // The plus depends on the unrounded upper value being equal to the maximum. The trailing space
    // is part of the label.
    expect(rangeLabel(0.4, 100, 100)).toBe('0 - 100 + ');
    expect(rangeLabel(10, 55.6, 100)).toBe('10 - 56 ');
  });
});

describe('Slider', () => {
  test('"ANY" shows an empty field with "Any"; each typed digit is checked against the span', () => {
    const onValueUpdate = jest.fn();
    renderWithProviders(
      <Slider
        title="Year"
        initialValue="ANY"
        minValue={1970}
        maxValue={2026}
        steps={1}
        allowTextInput
        onValueUpdate={onValueUpdate}
      />,
    );
    const field = screen.getByTestId('slider-value-input');
    expect(field).toHaveProp('value', '');
    expect(field).toHaveProp('placeholder', 'Any');

    // Every keystroke reports: 1, 19 and 197 lie below 1970 and give undefined, and only the full
    // year gives a number.
    for (const typed of ['1', '19', '197', '1970']) fireEvent.changeText(field, typed);
    expect(onValueUpdate.mock.calls).toEqual([[undefined], [undefined], [undefined], [1970]]);
  });

  test('a new value from the owner resets the field', () => {
    const props = {
      title: 'Year',
      minValue: 1970,
      maxValue: 2026,
      allowTextInput: true,
      onValueUpdate: jest.fn(),
    };
    const { rerender } = renderWithProviders(<Slider {...props} initialValue={2001} />);
    expect(screen.getByTestId('slider-value-input')).toHaveProp('value', '2001');
    rerender(<Slider {...props} initialValue="ANY" />);
    expect(screen.getByTestId('slider-value-input')).toHaveProp('value', '');
  });
});

describe('RangeSlider', () => {
  test('its label resets a narrowed range and ignores taps at the full span', () => {
    const onValueUpdate = jest.fn();
    const { rerender } = renderWithProviders(
      <RangeSlider
        title="Episodes"
        initialValues={[0, 150]}
        maxValue={150}
        onValueUpdate={onValueUpdate}
      />,
    );
    // The text query trims by default, so the label's trailing space is left out here.
    fireEvent.press(screen.getByText('0 - 150 +'));
    expect(onValueUpdate).not.toHaveBeenCalled();

    rerender(
      <RangeSlider
        title="Episodes"
        initialValues={[12, 24]}
        maxValue={150}
        onValueUpdate={onValueUpdate}
      />,
    );
    fireEvent.press(screen.getByText('12 - 24'));
    expect(onValueUpdate).toHaveBeenCalledWith([0, 150]);
    // The props still hold 12 and 24, so the full span shown here comes from the slider's own
    // state.
    expect(screen.getByText('0 - 150 +')).toBeOnTheScreen();
  });
});
