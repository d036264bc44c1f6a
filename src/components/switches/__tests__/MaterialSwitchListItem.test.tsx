/*
 * Drives the row through presses and drags on fake time and checks when the owner hears of a
 * change. The switch's own state flips first on a press, and the report follows when the animation
 * ends, so the tests look both before and after advancing the clock. `Owner` closes the loop by
 * flipping its value on each report; the last test uses a fixed value instead, to show that
 * following the owner is silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { haptics } from '@/shell/platform/haptics';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { MaterialSwitchListItem } from '../MaterialSwitchListItem';

// The mocks return promises like an async call, and their calls are counted to tell a switch tap
// from a row press.
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { impact: jest.fn(async () => {}), selection: jest.fn(async () => {}) },
}));

// The owner flips its value in `onPress`, as every settings row does.
function Owner({
  onPress,
  disabled,
  fluid,
}: {
  onPress: jest.Mock;
  disabled?: boolean;
  fluid?: boolean;
}) {
  const [selected, setSelected] = useState(false);
  return (
    <MaterialSwitchListItem
      title="List only"
      selected={selected}
      disabled={disabled}
      fluid={fluid}
      onPress={() => {
        onPress();
        setSelected((value) => !value);
      }}
    />
  );
}

/**
 * Reads the switch's own `active` state, which can differ from the owner's value until the report
 * arrives.
 */
const isOn = () => screen.getByTestId('switch-row-toggle').props.accessibilityState.checked;
/**
 * 1000 ms outlasts the 250 ms travel, and `act` applies the state updates that the report causes.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

// Fake time must be in place before a render, as the animations run on it. Clearing drops the
// counted calls but keeps the mock's async body.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(haptics.impact).mockClear();
});

describe('MaterialSwitchListItem', () => {
  // Only a tap on the switch itself buzzes; a row press moves the same thumb without haptics,
  // stretched or not.
  test.each([
    ['the switch itself', 'switch-row-toggle', 1, false],
    ['the row', 'switch-row-press', 0, false],
    ['a fluid row', 'switch-row-press', 0, true],
  ])(
    'a press on %s flips at once and reports once the thumb has travelled',
    (_, testID, buzzes, fluid) => {
      const onPress = jest.fn();
      renderWithProviders(<Owner onPress={onPress} fluid={fluid} />);

      fireEvent.press(screen.getByTestId(testID));
      expect(isOn()).toBe(true);
      expect(onPress).not.toHaveBeenCalled();

      finishAnimations();
      expect(onPress).toHaveBeenCalledTimes(1);
      // The owner has now answered with the same value, so the switch stays on.
      expect(isOn()).toBe(true);
      expect(haptics.impact).toHaveBeenCalledTimes(buzzes);
    },
  );

  test('a second press before the thumb arrives reports only the last change', () => {
    const onPress = jest.fn();
    renderWithProviders(<Owner onPress={onPress} />);

    fireEvent.press(screen.getByTestId('switch-row-press'));
    // 50 ms into the 250 ms travel the second press replaces the position animation. The first one
    // ends unfinished, so its report is dropped.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('switch-row-press'));
    finishAnimations();

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row ignores the switch and the row', () => {
    const onPress = jest.fn();
    renderWithProviders(<Owner onPress={onPress} disabled />);

    fireEvent.press(screen.getByTestId('switch-row-toggle'));
    fireEvent.press(screen.getByTestId('switch-row-press'));
    finishAnimations();

    expect(onPress).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
    expect(haptics.impact).not.toHaveBeenCalled();
  });

  // Each update adds a twentieth of the translation. From -10, the events 100 and 200 move the
  // thumb to -5 and then 5, on the other side; the negative ones are clamped at -10.
  test.each([
    ['past the middle reports once the thumb settles', 200, 1],
    ['back to its own side reports nothing', -200, 0],
  ])('a drag %s', (_, translationX, reports) => {
    const onPress = jest.fn();
    renderWithProviders(<Owner onPress={onPress} />);

    fireGestureHandler<PanGesture>(getByGestureTestId('switch-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: translationX / 2 },
      { translationX },
      { state: State.END, translationX },
    ]);
    // The report rides on the settling animation, so the end of the gesture alone does not call
    // the owner.
    expect(onPress).not.toHaveBeenCalled();
    finishAnimations();

    expect(onPress).toHaveBeenCalledTimes(reports);
    // A drag leaves `active` alone; it turns on here because the owner flips its value on the
    // report.
    expect(isOn()).toBe(reports === 1);
  });

  test('follows a new value from its owner without reporting it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <MaterialSwitchListItem title="Blur" selected={false} onPress={onPress} />,
    );
    rerender(<MaterialSwitchListItem title="Blur" selected onPress={onPress} />);
    finishAnimations();

    expect(isOn()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
