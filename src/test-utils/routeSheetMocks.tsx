// Fakes for testing a "(sheets)" route: the sheet component records dismissals, the router its
// pushes, and the route's parameters are set per test. Import this before the sheet under test.
export const mockSheetDismiss = jest.fn();
export const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
export const mockRouteParams: { current: Record<string, string> } = { current: {} };

type MockSheetProps = { name?: string; onChange?: (index: number) => void };
const mockShownSheets = new Set<{ current: MockSheetProps }>();

jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useEffect, useImperativeHandle, useRef } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return {
    BottomSheetModal: forwardRef(
      (
        props: MockSheetProps & { children?: unknown; handleComponent?: (() => unknown) | null },
        ref: unknown,
      ) => {
        const latest = useRef(props);
        latest.current = props;
        useEffect(() => {
          mockShownSheets.add(latest);
          return () => mockShownSheets.delete(latest);
        }, []);
        useImperativeHandle(ref, () => ({ present: jest.fn(), dismiss: mockSheetDismiss }));
        return (
          <View>
            {props.handleComponent?.() as never}
            {props.children as never}
          </View>
        );
      },
    ),
    BottomSheetModalProvider: Pass,
    BottomSheetView: Pass,
    BottomSheetScrollView: Pass,
    BottomSheetFooter: Pass,
    BottomSheetBackdrop: Pass,
    BottomSheetTextInput: TextInput,
  };
});
jest.mock('@/shell/platform/haptics', () => ({
  haptics: { selection: jest.fn(async () => {}), impact: jest.fn(async () => {}) },
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockRouteParams.current,
}));

jest.mock('@/components/sheets/useLeaveSheetRoute', () =>
  jest
    .requireActual('@/components/sheets/testing/fakeLeaveSheetRoute')
    .leaveThroughRouter(() => mockRouter),
);

export const openWith = (params: unknown) => {
  mockRouteParams.current = { params: JSON.stringify(params) };
};

/** Reports the named sheet as presented, as the sheet component does once it has opened. */
export function finishPresenting(name: string) {
  for (const sheet of mockShownSheets) if (sheet.current.name === name) sheet.current.onChange?.(0);
}
