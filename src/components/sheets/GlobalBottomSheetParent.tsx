import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { BottomSheetParent, type BottomSheetParentProps } from './BottomSheetParent';

/**
 * The sheet of a "(sheets)" route: it opens at its first size as soon as the route is drawn and
 * leaves the route when it closes. A caller's own `initialIndex` or `onDismiss` replaces these.
 */
export function GlobalBottomSheetParent(props: BottomSheetParentProps) {
  const router = useRouter();
  // Read on every drawing: a deep link straight into a sheet has nothing to go back to.
  const canGoBack = router.canGoBack();
  const goBack = () => {
    if (canGoBack) router.back();
  };
  // A host of its own, so the sheet draws inside the transparent route and above the screen below.
  return (
    <BottomSheetModalProvider>
      <BottomSheetParent
        {...props}
        initialIndex={props.initialIndex ?? 0}
        onDismiss={props.onDismiss ?? goBack}
      />
    </BottomSheetModalProvider>
  );
}
