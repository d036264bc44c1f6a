import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { escapeKey } from '@/shell/platform/escapeKey';
import { haptics } from '@/shell/platform/haptics';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { BottomSheetParent, type BottomSheetRef } from '../BottomSheetParent';
import { GlobalBottomSheetParent } from '../GlobalBottomSheetParent';

type ModalProps = {
  name?: string;
  onChange: (index: number) => void;
  onDismiss: () => void;
  handleComponent?: (() => unknown) | null;
  backgroundStyle: object[];
  snapPoints?: string[];
  enableDynamicSizing: boolean;
  maxDynamicContentSize?: number;
  enablePanDownToClose: boolean;
};

// The sheet component is the platform's; the fake records what the container hands it.
const mockSheet: { props?: ModalProps; present: jest.Mock; dismiss: jest.Mock } = {
  present: jest.fn(),
  dismiss: jest.fn(),
};
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children}</View>;
  return {
    BottomSheetModal: forwardRef((props: ModalProps & { children: unknown }, ref: unknown) => {
      mockSheet.props = props;
      useImperativeHandle(ref, () => ({
        present: mockSheet.present,
        dismiss: () => mockSheet.dismiss(props.name),
      }));
      return <View>{props.children as never}</View>;
    }),
    BottomSheetModalProvider: Pass,
    BottomSheetView: ({ children }: { children?: unknown }) => (
      <View testID="sheet-plain-body">{children as never}</View>
    ),
    BottomSheetScrollView: Pass,
    BottomSheetFooter: Pass,
    BottomSheetBackdrop: Pass,
  };
});
// Escape reaches the sheets through the key service, which the test presses.
let mockPressEscape = () => {};
jest.mock('@/shell/platform/escapeKey', () => ({
  escapeKey: {
    onEscape: jest.fn((handler: () => void) => {
      mockPressEscape = handler;
      return () => {};
    }),
  },
}));
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
const mockBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => ({ back: mockBack, canGoBack: mockCanGoBack })),
);
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ back: mockBack, canGoBack: mockCanGoBack }),
}));

const sheet = () => mockSheet.props as ModalProps;

beforeEach(() => {
  jest.clearAllMocks();
  mockCanGoBack.mockReturnValue(true);
});

describe('BottomSheetParent', () => {
  test('a tick when presented, then the sheet’s own handler; once per presentation', () => {
    const calls: string[] = [];
    jest.mocked(haptics.selection).mockImplementation(async () => void calls.push('haptic'));
    renderWithProviders(<BottomSheetParent onPresent={() => calls.push('onPresent')} />);

    act(() => sheet().onChange(0));
    act(() => sheet().onChange(1));
    expect(calls).toEqual(['haptic', 'onPresent']);

    act(() => sheet().onDismiss());
    act(() => sheet().onChange(0));
    expect(calls).toEqual(['haptic', 'onPresent', 'haptic', 'onPresent']);
  });

  test('without the haptic flag the handler still runs', () => {
    const onPresent = jest.fn();
    renderWithProviders(<BottomSheetParent enabledHaptic={false} onPresent={onPresent} />);
    act(() => sheet().onChange(0));
    expect(haptics.selection).not.toHaveBeenCalled();
    expect(onPresent).toHaveBeenCalledTimes(1);
  });

  test('hands sizes, grabber, dismissal and a caller’s background to the sheet', () => {
    renderWithProviders(
      <BottomSheetParent
        sizes={['auto', 'large']}
        grabber={false}
        dismissible={false}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(sheet()).toMatchObject({
      snapPoints: ['90%'],
      enableDynamicSizing: true,
      handleComponent: null,
      enablePanDownToClose: false,
    });
    expect(sheet().backgroundStyle).toContainEqual({ backgroundColor: 'red' });
    // Fitted to a long body it still stops at the large size, leaving the backdrop to tap.
    expect(sheet().maxDynamicContentSize).toBe(Dimensions.get('window').height * 0.9);
  });

  test.each([
    ['a plain body sits in the sheet’s plain view', false, true],
    ['a list body stands straight in the sheet, as its own scroller', true, false],
  ])('%s', (_, listBody, wrapped) => {
    renderWithProviders(
      <BottomSheetParent listBody={listBody}>
        <Text>Rows</Text>
      </BottomSheetParent>,
    );
    const plainBody = screen.queryByTestId('sheet-plain-body');
    expect(plainBody !== null && within(plainBody).queryByText('Rows') !== null).toBe(wrapped);
    expect(screen.getByText('Rows')).toBeOnTheScreen();
  });

  test('stays hidden until presented through its reference, unless given a first size', () => {
    const ref = createRef<BottomSheetRef>();
    renderWithProviders(<BottomSheetParent sheetRef={ref} />);
    expect(mockSheet.present).not.toHaveBeenCalled();
    act(() => ref.current?.present());
    expect(mockSheet.present).toHaveBeenCalledTimes(1);

    renderWithProviders(<BottomSheetParent initialIndex={0} />);
    expect(mockSheet.present).toHaveBeenCalledTimes(2);
  });
});

describe('Escape', () => {
  test('closes the sheet opened last even while it is still opening, then the one below', () => {
    const below = createRef<BottomSheetRef>();
    const top = createRef<BottomSheetRef>();
    renderWithProviders(<BottomSheetParent sheetRef={below} name="below" />);
    act(() => below.current?.present());
    act(() => sheet().onChange(0));
    renderWithProviders(<BottomSheetParent sheetRef={top} name="top" />);
    // Asked to open; its opening has not finished, so it has reported no size yet.
    act(() => top.current?.present());

    act(() => mockPressEscape());
    expect(mockSheet.dismiss.mock.calls).toEqual([['top']]);
    act(() => sheet().onDismiss());
    act(() => mockPressEscape());
    expect(mockSheet.dismiss.mock.calls).toEqual([['top'], ['below']]);
  });

  test('a sheet only its buttons close does not answer it', () => {
    const ref = createRef<BottomSheetRef>();
    renderWithProviders(<BottomSheetParent sheetRef={ref} dismissible={false} />);
    act(() => ref.current?.present());
    act(() => sheet().onChange(0));
    expect(escapeKey.onEscape).not.toHaveBeenCalled();
  });
});

describe('GlobalBottomSheetParent', () => {
  test.each([
    ['goes back when it closes', true, undefined, 1],
    ['stays on a deep-linked route with nothing below', false, undefined, 0],
    ['leaves going back to a sheet with its own handler', true, jest.fn(), 0],
  ])('%s', (_, canGoBack, onDismiss, backs) => {
    mockCanGoBack.mockReturnValue(canGoBack);
    renderWithProviders(
      <GlobalBottomSheetParent onDismiss={onDismiss}>
        <Text>Body</Text>
      </GlobalBottomSheetParent>,
    );
    expect(mockSheet.present).toHaveBeenCalledTimes(1);

    act(() => sheet().onDismiss());
    expect(mockBack).toHaveBeenCalledTimes(backs);
    if (onDismiss) expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
