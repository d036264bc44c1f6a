import { fireEvent, screen } from '@testing-library/react-native';

import { defaultDisplay, useDisplayStore } from '@/shell/stores/displayStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DisplayConfigSheet } from '../DisplayConfigSheet';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
}));
// The sheet leaves through a router of its own, which these cases do not look at.
jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => ({ back: () => {}, canGoBack: () => true })),
);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({ haptics: { selection: jest.fn(async () => {}) } }));
// The slider reports only the value the user let go at; the stand-in lets go at 4.6.
jest.mock('@/components/sliders/Slider', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    Slider: ({
      description,
      onValueUpdate,
    }: {
      description: string;
      onValueUpdate: (v: number) => void;
    }) => (
      <Pressable testID="slider-release" onPress={() => onValueUpdate(4.6)}>
        <Text>{description}</Text>
      </Pressable>
    ),
  };
});

const open = (type: string) => {
  mockParams = { type };
  renderWithProviders(<DisplayConfigSheet />);
};

test('"LIST" hides the grid size, which comes back unchanged with "COMPACT"', () => {
  open('list');
  expect(screen.getByText('3 columns')).toBeTruthy();
  fireEvent.press(screen.getByTestId('display-mode-LIST'));
  expect(useDisplayStore.getState().list).toEqual({ mode: 'LIST', grid_size: 3 });
  expect(screen.queryByTestId('slider-release')).toBeNull();
  fireEvent.press(screen.getByTestId('display-mode-COMPACT'));
  expect(screen.getByText('3 columns')).toBeTruthy();
});

test('letting the slider go writes the rounded grid size of that section only', () => {
  open('list');
  fireEvent.press(screen.getByTestId('slider-release'));
  expect(useDisplayStore.getState().list.grid_size).toBe(5);
  expect(useDisplayStore.getState().search).toEqual(defaultDisplay.search);
});

test('the calendar type changes only the calendar section', () => {
  open('calendar');
  fireEvent.press(screen.getByTestId('display-mode-LIST'));
  const { calendar, list, search } = useDisplayStore.getState();
  expect(calendar).toEqual({ ...defaultDisplay.calendar, mode: 'LIST' });
  expect([list, search]).toEqual([defaultDisplay.list, defaultDisplay.search]);
});

test('an unknown type shows no slider and writes nothing', () => {
  open('favourites');
  fireEvent.press(screen.getByTestId('display-mode-LIST'));
  expect(screen.queryByTestId('slider-release')).toBeNull();
  const { calendar, list, search } = useDisplayStore.getState();
  expect({ calendar, list, search }).toEqual(defaultDisplay);
});
