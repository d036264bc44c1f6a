import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomSheetParent, type BottomSheetParentProps } from './BottomSheetParent';
import { useLeaveSheetRoute } from './useLeaveSheetRoute';

/**
 * The sheet of a "(sheets)" route: it opens at its first size as soon as the route is drawn and
 * leaves the route when it closes. A caller's own `initialIndex` or `onDismiss` replaces these.
 */
export function GlobalBottomSheetParent(props: BottomSheetParentProps) {
  const leave = useLeaveSheetRoute();
  // A host of its own, so the sheet draws inside the transparent route and above the screen below.
  return (
    <BottomSheetModalProvider>
      <BottomSheetParent
        {...props}
        initialIndex={props.initialIndex ?? 0}
        onDismiss={props.onDismiss ?? leave}
      />
    </BottomSheetModalProvider>
  );
}
