import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NumberPicker } from '../NumberPicker';

const wheel = () => screen.getByTestId('number-picker-wheel');
const turnTo = (index: number, label: string) =>
  act(() => fireEvent(wheel(), 'valueChanged', { index, item: { value: index, label } }));

describe('NumberPicker', () => {
  test.each([
    ['no inputs: the hours from 1', {}, 1],
    ['a decimal score of 0', { mode: 'POINT_10_DECIMAL', defaultValue: 0 }, 10],
    [
      'a count past the caller list',
      { mode: null, options: ['0', '1', '2', '3', '4'], defaultValue: 6 },
      0,
    ],
  ])('reports its starting value at once: %s', (_case, props, first) => {
    const onChange = jest.fn();
    renderWithProviders(<NumberPicker {...props} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[first]]);
  });

  test('turning the wheel reports the value of the label it settles on', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumberPicker mode="POINT_3" defaultValue={2} onChange={onChange} />);
    turnTo(3, '😊');
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  test('a label reaching the middle while the wheel turns is reported, with or without an end of turn', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumberPicker mode="POINT_3" defaultValue={1} onChange={onChange} />);
    act(() => fireEvent(wheel(), 'valueChanging', { index: 2, item: { value: 2, label: '😐' } }));
    expect(onChange).toHaveBeenLastCalledWith(2);
    turnTo(2, '😐');
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  test('later inputs neither move the wheel nor change its list', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <NumberPicker mode="POINT_100" defaultValue={85} onChange={onChange} />,
    );
    rerender(<NumberPicker mode="POINT_3" defaultValue={1} onChange={onChange} />);
    turnTo(1, '100');
    expect(onChange.mock.calls).toEqual([[85], [100]]);
  });
});
