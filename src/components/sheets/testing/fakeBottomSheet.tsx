import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

type Handle = { present: () => void; dismiss: () => void };

/** What the sheet's owner asked of the fake sheet. */
export const fakeSheetHandle: { present: jest.Mock; dismiss: jest.Mock } = {
  present: jest.fn(),
  dismiss: jest.fn(),
};

const Pass = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

function FakeModal({ ref, children }: { ref?: Ref<Handle>; children?: ReactNode }) {
  useImperativeHandle(ref, () => ({
    present: () => fakeSheetHandle.present(),
    dismiss: () => fakeSheetHandle.dismiss(),
  }));
  return <View>{children}</View>;
}

/**
 * The platform's sheet drawn open in place, so a test sees the body of a held sheet. In a test:
 * jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('…/testing/fakeBottomSheet').fakeBottomSheet)
 */
export const fakeBottomSheet = {
  BottomSheetModal: FakeModal,
  BottomSheetModalProvider: Pass,
  BottomSheetView: Pass,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetFooter: Pass,
  BottomSheetBackdrop: Pass,
};
